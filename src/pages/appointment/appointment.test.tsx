/*
 * Drives the booking, payment and records pages as a user would, by tapping their texts, and
 * checks three things after it: the requests sent, the pages on the stack and the words shown. The
 * backend is the demo one behind msw, and WeChat is a fake that answers when a test tells it to.
 * Orders come from the confirmation page itself or, where that page is not the subject, from a
 * lock made straight through the API. A step is usually a tap, then the requests settling, then
 * the pages settling; a check made earlier could miss a late second request. Tests about deadlines
 * and waits switch to fake timers that also run along with real time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { settleWechatPayment } from '../../../mock/families/booking'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/state'
import { environment } from '../../core/env/environment'
import { platform } from '../../core/platform/platform'
import { Routes } from '../../core/routes/routeNames'
import { appNavigator } from '../../core/navigation/appNavigator'
import { appData } from '../../app/services/appDataService'
import { storageSetString } from '../../core/storage/storageService'
import { findOrPutWechatService } from '../../app/wechat/wechatService'
import { DoctorRegScheduleEntity, HealthCardRowsBean, RegistrationRowsBean } from '../../model'
import { createHospitalApi, createRegistrationOrderApi, createRegistrationPayApi } from '../../net/api'
import { recordRequests, requestsSettled, type SentRequest } from '../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { LOCK_FAILED_TEXT, ORDER_ENDED_TEXT } from './bookingConfirm/bookingConfirmLogic'
import { NO_ANSWER_TEXT, UNCONFIRMED_TEXT } from './waitPay/waitPayLogic'

/**
 * Both are set anew before each test. The recorder goes on filling the array it returned, so a
 * test that wants a fresh count empties that same array with length = 0 and does not assign a new
 * one.
 */
let run: PageRun
let sent: SentRequest[]

/**
 * Takes the base URL's own path off the front. Its closing slash is dropped first, so with a base
 * path of /api/ the request /api/business/x becomes /business/x and keeps its leading slash.
 */
const path = (request: SentRequest) => request.url.pathname.replace(new URL(environment().baseUrl).pathname.replace(/\/$/, ''), '')
/**
 * Filters again at each call, so a count covers what has been sent up to that moment. Settle the
 * requests before expecting a number, above all before expecting zero.
 */
const sentTo = (end: string) => sent.filter((request) => path(request).endsWith(end))

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234', fake: { wechatInstalled: true } })
  await findOrPutWechatService().refreshWechatInstalled()
  // The patient is the account's first card; the tests with a second patient rely on this being
  // cards[0] and switch to cards[1].
  appData().selectedCard = HealthCardRowsBean.fromJson(demo().accountOfPhone('13905961234').cards[0])
  // Recording starts last, so what the sign-in and start-up send is not counted.
  sent = recordRequests()
})

// Several tests switch to fake timers and leave them on; without this the next test's setup would
// start on a stopped or shifted clock.
afterEach(() => vi.useRealTimers())

/**
 * A source with places left at the first hospital, found as the pages find it.
 * From tomorrow on: today's periods end as the day goes on, one perhaps while the test runs.
 */
async function freeSource(): Promise<DoctorRegScheduleEntity> {
  // Goes through the dates after the first, then each date's doctors, and returns at the first
  // period with places left. A date without doctors is passed over, while a missing department or
  // date list makes the test fail here.
  const api = createHospitalApi()
  const dept = (await api.listDeptsByParam('01', '2', 'CC0001', '45678901-1'))![0]!.children![0]!
  for (const date of (await api.listRegDateByParam('2', dept.deptId!, 'CC0001', '45678901-1'))!.slice(1)) {
    for (const doctor of (await api.listRegDoctorByParam('2', dept.deptId!, 'CC0001', '45678901-1', date.date!)) ?? []) {
      const sources = await api.listRegScheduleByParam('2', dept.deptId!, doctor.doctId!, 'CC0001', '45678901-1', date.date!, doctor.typeId!)
      // A count that is missing or not a number turns into NaN or 0, neither of which is above 0,
      // so such a period does not pass as free.
      const free = sources?.find((s) => Number(s.haveCount) > 0)
      if (free !== undefined) return free
    }
  }
  // Demo data without a free place ends here with a clear reason, not later as a puzzling failure
  // on a page.
  throw new Error('no free source')
}

async function openConfirmation(source: DoctorRegScheduleEntity): Promise<void> {
  // The rankId given to the page is a fixed '9', whereas the lock request takes its rank from the
  // source; the first lock test compares the two sides.
  await run.push(Routes.bookingConfirm, { hospitalCode: 'CC0001', bookType: '2', areaId: '01', scheduleEntity: source, doctImg: '', hosNa: '澄川市第一人民医院', doctId: source.doctId ?? '', rankId: '9' })
}

/** Locks a free source for the current card, as the confirmation does. */
async function lockFreeSource(): Promise<{ source: DoctorRegScheduleEntity; orderNo: string; orderId: string }> {
  // Uses the API with no page open, so no confirmation page holds the order. The lock request is
  // recorded in `sent` like any other.
  const source = await freeSource()
  const card = appData().selectedCard!
  const lock = (await createRegistrationOrderApi().lockRegOrder({
    areaId: '01',
    bookType: '2',
    cardId: card.id!,
    deptId: source.deptId!,
    doctId: source.doctId!,
    hospitalCode: 'CC0001',
    phaseId: source.phaseId!,
    phoneNo: '13905961234',
    rankId: source.rankId!,
    regDate: source.regDate!,
    regId: source.regId!,
    typeId: source.typeId!,
  }))!
  return { source, orderNo: lock.orderNo!, orderId: lock.orderId! }
}

/** Locks a source and opens its payment page. */
async function openPayment({ myMilliSeconds = 600_000, totalFee }: { myMilliSeconds?: number; totalFee?: string } = {}): Promise<{ orderNo: string; orderId: string }> {
  // Splits the source off and leaves the two order numbers, which are also what the caller gets
  // back.
  const { source, ...lock } = await lockFreeSource()
  // Without options the page gets the source's own fee and 600,000 ms, ten minutes. A test
  // overrides the fee to provoke a mismatch, or the time, even below zero, to open the page on a
  // lapsed lock.
  const args = { totalFee: totalFee ?? source.totalFee!, hosNa: '澄川市第一人民医院', hospitalCode: 'CC0001', busiIds: lock.orderNo, orderId: lock.orderId, busiType: '1', busiName: '预约挂号', myMilliSeconds } as const
  await run.push(Routes.waitPay, args)
  // Drops the lock and whatever the page sent on opening, so the counts in the tests begin with
  // the first tap.
  sent.length = 0
  return lock
}

/** A tap as the page's buttons take it (the pages are still sliding in under the test's clock). */
const tap = (text: string): void => {
  // Pages lower on the stack stay in the document and may hold the same text, so the last match is
  // taken. The click lands on the text element and bubbles up to the tap handler around it.
  const button = screen.getAllByText(text).at(-1)!
  act(() => button.click())
}

/**
 * Both clicks happen in one synchronous stretch, so no answer can arrive between them: the second
 * can be stopped only by something the first set at once.
 */
const tapTwice = (text: string): void => {
  const button = screen.getByText(text)
  act(() => {
    button.click()
    button.click()
  })
}

/** The back key on the payment page, then "确认退出" in its dialog. */
async function leavePayment(): Promise<void> {
  // The dialog of an earlier leave is gone first.
  await waitFor(() => expect(screen.queryByText('确认退出')).toBeNull())
  // Back does not leave the payment page by itself; it raises a dialog, and the page goes when
  // that is confirmed.
  act(() => appNavigator().handleBackPressed())
  const leave = await screen.findByText('确认退出')
  act(() => leave.click())
}

/** The prepay id of the one payment handed to WeChat. */
function handedToWechat(): string {
  // Counts the payments of the whole test so far and insists on exactly one, so it has to be
  // called before a test pays a second time.
  const pays = run.fake.callsOf('wechat', 'pay')
  expect(pays).toHaveLength(1)
  return (pays[0]!.args[0] as { prepayId: string }).prepayId
}

/** "确认支付", then WeChat pays and says so, the backend told first as WeChat does. */
async function payInWechat(): Promise<void> {
  // The order of these steps matters. The prepay id exists once the payment order has been
  // answered, and the backend must know of the payment before WeChat's answer reaches the page,
  // because the page then asks the backend; told later, the first ask would find an unpaid order.
  tap('确认支付')
  await requestsSettled()
  const prepayId = handedToWechat()
  settleWechatPayment(prepayId, true)
  act(() => run.fake.respondWechat({ kind: 'pay', errCode: 0, errStr: null, prepayId }))
  await requestsSettled()
  await run.settle()
}

describe('the source lock', () => {
  it('sends one lock however often "确认预约" is tapped, and opens the payment with the lock\'s order', async () => {
    const source = await freeSource()
    await openConfirmation(source)
    // The phone field is filled from the current card without any typing, which is why the tap
    // below can lock straight away.
    expect(screen.getByDisplayValue('13905961234')).toBeInTheDocument()
    tapTwice('确认预约')
    await requestsSettled()
    await run.settle()
    expect(sentTo('/lockRegOrder')).toHaveLength(1)
    expect(JSON.parse(await sentTo('/lockRegOrder')[0]!.body)).toMatchObject({ rankId: source.rankId, regId: source.regId, phoneNo: '13905961234' })
    expect(run.pageNames()).toEqual([Routes.bookingConfirm, Routes.waitPay])
  })

  it('sends one lock for taps spaced while a slow lock answers and the payment page comes in', async () => {
    // The handler returns nothing, so msw hands the request on to the demo backend's handler after
    // 300 ms: the lock is a real one, merely late.
    server.use(http.post(`${environment().baseUrl}/business/hisAppt/app/lockRegOrder`, async () => {
      await delay(300)
    }))
    await openConfirmation(await freeSource())
    tap('确认预约')
    // 150 ms is half of the lock's delay, so the second tap falls while the request is still on
    // its way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)))
    tap('确认预约')
    await requestsSettled()
    // The lock has been answered by now and the payment page is coming in. The confirmation stays
    // busy until that page has gone, so this tap and the one after the settling are dropped too.
    tap('确认预约')
    await run.settle()
    tap('确认预约')
    await requestsSettled()
    await run.settle()
    expect(sentTo('/lockRegOrder')).toHaveLength(1)
    // A tap that got through after the lock would find the held order and ask for its state. Zero
    // asks therefore shows the taps were ignored, not turned into a reopening.
    expect(sentTo('/getOrderById')).toHaveLength(0)
    expect(run.pageNames()).toEqual([Routes.bookingConfirm, Routes.waitPay])
  })

  it('holds its order: back on the page, "确认预约" opens that order\'s payment with the time left, and locks no more', async () => {
    await openConfirmation(await freeSource())
    tap('确认预约')
    await requestsSettled()
    await run.settle()
    const first = appNavigator().routes.at(-1)!.arguments as { orderId: string; myMilliSeconds: number }
    expect(first.myMilliSeconds).toBe(600_000)
    // Set after the lock, so the order's deadline comes from the real clock and the page now finds
    // itself 61 seconds further on.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: Date.now() + 61_000 })
    // Leaving ends the push the confirmation was waiting for, which clears its busy mark; until
    // then the next tap would do nothing.
    await leavePayment()
    await run.settle()
    expect(run.pageNames()).toEqual([Routes.bookingConfirm])
    tap('确认预约')
    await requestsSettled()
    await run.settle()
    expect(sentTo('/lockRegOrder')).toHaveLength(1)
    expect(sentTo('/getOrderById')).toHaveLength(1)
    expect(run.pageNames()).toEqual([Routes.bookingConfirm, Routes.waitPay])
    const again = appNavigator().routes.at(-1)!.arguments as { orderId: string; myMilliSeconds: number }
    expect(again.orderId).toBe(first.orderId)
    // Of the 600,000 ms, 61,000 have gone, which leaves at most 539,000. The lower bound grants
    // the test itself up to nine seconds of running time.
    expect(again.myMilliSeconds).toBeGreaterThan(530_000)
    expect(again.myMilliSeconds).toBeLessThanOrEqual(539_000)
  })

  /**
   * Chooses the family's card of that name in the chooser the page's card row opens. The sheet of an
   * earlier choice may still be closing, with the same names in it: the taps go to the page's row and
   * to the sheet that is open.
   */
  async function chooseCard(name: string): Promise<void> {
    const page = document.querySelector<HTMLElement>(`[data-route="${Routes.bookingConfirm}"]`)!
    act(() => within(page).getByText(appData().selectedCard!.cdNa!).click())
    const sheet = await waitFor(() => {
      const open = document.querySelector<HTMLElement>('.overlay-modal-sheet:not(.overlay-closing)')
      expect(open).not.toBeNull()
      return open!
    })
    // The name is only a text inside the row, so the click goes to the row around it.
    act(() => (within(sheet).getByText(name).closest('.card-chooser-row') as HTMLElement).click())
    // Waits for the app-wide card to change, as the next lock takes its patient from there and not
    // from the page.
    await waitFor(() => expect(appData().selectedCard?.cdNa).toBe(name))
  }

  const lockTapped = async (): Promise<void> => {
    tap('确认预约')
    await requestsSettled()
    await run.settle()
  }
  // Reads the arguments of the topmost page, so it means something only while the payment page is
  // on top.
  const payingOrder = () => (appNavigator().routes.at(-1)!.arguments as { orderId: string }).orderId

  // Held orders are looked up by card id and phone together, so a new patient finds none and
  // locks, while going back to an earlier patient finds the earlier order.
  it('locks again for another patient, the first order kept; each patient back reopens the order held for it', async () => {
    const family = demo().accountOfPhone('13905961234').cards
    const source = await freeSource()
    await openConfirmation(source)
    await lockTapped()
    const first = payingOrder()
    await leavePayment()
    await run.settle()

    await chooseCard(family[1]!.cdNa)
    await lockTapped()
    // Request bodies are read asynchronously; Promise.all keeps them in the order sent, which the
    // comparison below depends on.
    const locks = await Promise.all(sentTo('/lockRegOrder').map(async (request) => JSON.parse(await request.body) as { cardId: string }))
    expect(locks.map((lock) => lock.cardId)).toEqual([family[0]!.id, family[1]!.id])
    expect(run.pageNames()).toEqual([Routes.bookingConfirm, Routes.waitPay])
    const second = payingOrder()
    expect(second).not.toBe(first)
    // Leaving or choosing again releases nothing: both orders wait in their patients' records.
    for (const [card, orderId] of [[family[0]!, first], [family[1]!, second]] as const) {
      // Asks the backend and not the page, so a lock released behind the page's back would be
      // noticed here.
      expect((await createRegistrationOrderApi().listRegRecord(card.id, '', 'CC0001', 1, ''))!.rows!.find((row) => row.orderId === orderId)?.busiStatus).toBe('2')
    }

    await leavePayment()
    await run.settle()
    await chooseCard(family[0]!.cdNa)
    // The two locks made above are still in the list; emptied, it shows whether the next tap adds
    // a third.
    sent.length = 0
    await lockTapped()
    expect(sentTo('/lockRegOrder')).toHaveLength(0)
    expect(payingOrder()).toBe(first)
  })

  // The phone is part of what identifies a held order, so changing it alone leads to a new lock
  // request even for the same patient.
  it('locks again for another phone, which the backend refuses for the same patient and source; the first phone reopens the held order', async () => {
    await openConfirmation(await freeSource())
    await lockTapped()
    const first = payingOrder()
    await leavePayment()
    await run.settle()
    const phone = screen.getByPlaceholderText('请输入手机号')
    fireEvent.change(phone, { target: { value: '13905960001' } })
    await lockTapped()
    expect(JSON.parse(await sentTo('/lockRegOrder')[1]!.body)).toMatchObject({ phoneNo: '13905960001' })
    expect(await screen.findByText('该就诊人已预约此时段，请勿重复预约')).toBeInTheDocument()
    // A refused lock adds no held order and opens no page, and the first order stays held.
    expect(run.pageNames()).toEqual([Routes.bookingConfirm])

    fireEvent.change(phone, { target: { value: '13905961234' } })
    await lockTapped()
    // Still the two from before: with the first phone typed back in, the tap found the held order
    // and sent no third lock.
    expect(sentTo('/lockRegOrder')).toHaveLength(2)
    expect(payingOrder()).toBe(first)
  })

  // The three endings reach the records by different ways: a paid or cancelled order is recognised
  // from the backend's answer, a lapsed one from the deadline the page kept.
  it.each([
    ['paid', 'pay'],
    ['cancelled', 'cancel'],
    ['lapsed', 'lapse'],
  ] as const)('leads to the records once its order is %s, without a second lock', async (_, end) => {
    const source = await freeSource()
    await openConfirmation(source)
    tap('确认预约')
    await requestsSettled()
    await run.settle()
    const { busiIds } = appNavigator().routes.at(-1)!.arguments as { busiIds: string }
    if (end === 'pay') {
      // The toasts' turns run on the test's clock.
      vi.useFakeTimers({ shouldAdvanceTime: true })
      await payInWechat()
      // The system back from the success page shows the confirmation again.
      expect(run.pageNames()).toEqual([Routes.bookingConfirm, Routes.paySuccess])
      // Success took the payment page's place, so one step back lands on the confirmation, which
      // still holds the paid order.
      act(() => appNavigator().handleBackPressed())
    } else {
      // Cancelled through the API while the payment page is open, so the confirmation learns of it
      // only when it asks for the order's state.
      if (end === 'cancel') await createRegistrationPayApi().cancelRegLock('01', appData().selectedCard!.id!, 'CC0001', busiIds, source.regId!)
      // Eleven minutes are 660,000 ms, past the lock's 600,000, so the deadline has gone by when
      // the button is tapped again.
      if (end === 'lapse') vi.useFakeTimers({ shouldAdvanceTime: true, now: Date.now() + 11 * 60_000 })
      await leavePayment()
    }
    await run.settle()
    expect(run.pageNames()).toEqual([Routes.bookingConfirm])
    sent.length = 0
    tap('确认预约')
    await requestsSettled()
    await run.settle()
    expect(sentTo('/lockRegOrder')).toHaveLength(0)
    // A lapsed order is judged by the clock before anything is sent, hence no ask; the other two
    // need one.
    expect(sentTo('/getOrderById')).toHaveLength(end === 'lapse' ? 0 : 1)
    expect(run.pageNames()).toEqual([Routes.bookingConfirm, Routes.registrationRecordList])
    // Toasts take turns: a paid order's follows the two seconds of "支付成功".
    if (end === 'pay') await act(() => vi.advanceTimersByTimeAsync(2000))
    expect(await screen.findByText(ORDER_ENDED_TEXT)).toBeInTheDocument()
  })

  it.each([
    ['without an order number', { orderId: 'OD1' }],
    ['without an order id', { orderNo: 'GH1' }],
  ])('is a failed lock when the answer comes %s: the page says so and stays', async (_, data) => {
    // The answer is a success by its code and message, so the missing number alone has to make the
    // lock count as failed. Each row leaves out one of the two, as the page needs both.
    server.use(http.post(`${environment().baseUrl}/business/hisAppt/app/lockRegOrder`, () => HttpResponse.json({ code: 200, msg: '锁号成功', data })))
    await openConfirmation(await freeSource())
    tap('确认预约')
    await requestsSettled()
    expect(await screen.findByText(LOCK_FAILED_TEXT)).toBeInTheDocument()
    expect(run.pageNames()).toEqual([Routes.bookingConfirm])
  })

  it('sends nothing without a patient or with a phone of another length', async () => {
    await openConfirmation(await freeSource())
    // Ten digits, one short of the eleven the lock requires.
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '1390596123' } })
    tap('确认预约')
    expect(await screen.findByText('请输入正确手机号')).toBeInTheDocument()
    // Past the buttons' tap throttle.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    // A card with an id but no name counts as no patient. The phone is still too short here, yet
    // the card's message appears, because the patient is checked first.
    appData().selectedCard = HealthCardRowsBean.fromJson({ id: 'x' })
    tap('确认预约')
    // Toasts take turns: this one follows the first.
    expect(await screen.findByText('请选择健康卡')).toBeInTheDocument()
    expect(sentTo('/lockRegOrder')).toHaveLength(0)
  })
})

describe('the payment page', () => {
  it('asks for one payment however often "确认支付" is tapped', async () => {
    await openPayment()
    tapTwice('确认支付')
    await requestsSettled()
    expect(sentTo('/payOrder')).toHaveLength(1)
    // Used here for its check that WeChat was called exactly once. The taps that follow come while
    // WeChat has not answered, and must not order a second payment.
    handedToWechat()
    tapTwice('确认支付')
    await requestsSettled()
    expect(sentTo('/payOrder')).toHaveLength(1)
  })

  it('shows success only once the backend has the payment, in place of the payment page', async () => {
    const { orderId } = await openPayment()
    await payInWechat()
    expect(sentTo('/getOrderById')).toHaveLength(1)
    // The payment page was the only one on the stack; had success been pushed on top of it, both
    // names would be listed.
    expect(run.pageNames()).toEqual([Routes.paySuccess])
    expect(screen.getByText(`订单编号：${orderId}`)).toBeInTheDocument()
    expect(screen.getByText('挂号成功')).toBeInTheDocument()
  })

  it('sends the user to the records, not to success, when the backend never confirms what WeChat said', async () => {
    await openPayment()
    tap('确认支付')
    await requestsSettled()
    const prepayId = handedToWechat()
    // Switched on before WeChat's answer, so that the waits between the page's asks run on the
    // fake clock. The backend is never told of the payment in this test.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    act(() => run.fake.respondWechat({ kind: 'pay', errCode: 0, errStr: null, prepayId }))
    expect(await screen.findByText('支付结果确认中…')).toBeInTheDocument()
    // Five rounds, each letting the running ask finish before moving the clock by 1500 ms. With
    // the ask made right after WeChat's answer that comes to six, the number expected below.
    for (let attempt = 1; attempt < 6; attempt++) {
      await requestsSettled()
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1500)
      })
    }
    await requestsSettled()
    await run.settle()
    expect(sentTo('/getOrderById')).toHaveLength(6)
    expect(run.pageNames()).toEqual([Routes.registrationRecordList])
    expect(screen.getByText(UNCONFIRMED_TEXT)).toBeInTheDocument()
    expect(screen.queryByText('挂号成功')).toBeNull()
  })

  it('keeps the page after a cancel in WeChat, and pays again', async () => {
    await openPayment()
    tap('确认支付')
    await requestsSettled()
    const prepayId = handedToWechat()
    settleWechatPayment(prepayId, false)
    // WeChat reports a payment the user broke off with error code -2.
    act(() => run.fake.respondWechat({ kind: 'pay', errCode: -2, errStr: null, prepayId }))
    expect(await screen.findByText('用户取消支付')).toBeInTheDocument()
    expect(run.pageNames()).toEqual([Routes.waitPay])
    tap('确认支付')
    await requestsSettled()
    // The second payment order shows that a cancel frees the button again; the first order does
    // not block it.
    expect(sentTo('/payOrder')).toHaveLength(2)
  })

  it('pays no more once the lock\'s time is up, also when it was up before the page opened', async () => {
    // The page opens with a minute less than nothing left, so the time-up dialog must come without
    // any countdown having run.
    await openPayment({ myMilliSeconds: -60_000 })
    expect(await screen.findByRole('dialog')).toHaveTextContent('超出支付时间！')
    // Closing the dialog keeps the user on the page, where the button can still be tapped; the tap
    // must then end in a dialog and send nothing.
    tap('取消')
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    tap('确认支付')
    await requestsSettled()
    expect(sentTo('/payOrder')).toHaveLength(0)
    expect(screen.getByRole('dialog')).toHaveTextContent('支付失败')
  })

  it('asks for no payment order without WeChat', async () => {
    await openPayment()
    // Changed after the page has opened, so the check has to be made at the tap, not on opening.
    findOrPutWechatService().installed = false
    tap('确认支付')
    expect(await screen.findByText('请先安装微信')).toBeInTheDocument()
    await requestsSettled()
    expect(sentTo('/payOrder')).toHaveLength(0)
  })

  it('refuses a payment of another amount than the order\'s', async () => {
    // Relies on the chosen source costing something other than '10000'; with an equal fee there
    // would be nothing to refuse.
    await openPayment({ totalFee: '10000' })
    tap('确认支付')
    await requestsSettled()
    expect(await screen.findByText('支付金额与订单金额不一致，请刷新后重试')).toBeInTheDocument()
    expect(run.fake.callsOf('wechat', 'pay')).toHaveLength(0)
  })
})

describe('a payment WeChat never answers', () => {
  // The waits, the lock's countdown and the check after the return run on the test's clock.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }))

  const openPrepayment = async (): Promise<void> => {
    // A prepayment has no lock behind it, so the page is opened directly, with an empty order id
    // and another kind of business.
    await run.push(Routes.waitPay, { totalFee: '5000000', hosNa: '澄川市第一人民医院', hospitalCode: 'CC0001', busiIds: 'ZY0001', orderId: '', busiType: '3', busiName: '住院预缴金充值', myMilliSeconds: 600_000 })
    sent.length = 0
  }
  // Gives both kinds the same shape, so the parametrised tests can open either by name; the
  // registration's order numbers are dropped.
  const open = { registration: () => openPayment().then(() => undefined), prepayment: openPrepayment }

  /** Hands the payment to WeChat, which never answers; the backend has it when `paid`. */
  async function payWithoutAnswer(paid: boolean): Promise<void> {
    tap('确认支付')
    await requestsSettled()
    const prepayId = handedToWechat()
    if (paid) settleWechatPayment(prepayId, true)
  }

  const backInFront = async (): Promise<void> => {
    // Coming back to the front is what makes the page ask. The ask follows with a delay, so the
    // clock is moved 1500 ms before the requests are awaited.
    act(() => run.fake.emitLifecycle('resumed'))
    await act(() => vi.advanceTimersByTimeAsync(1500))
    await requestsSettled()
    await run.settle()
  }

  it.each(['registration', 'prepayment'] as const)('ends a %s in success when the app is back in front and the backend has the payment', async (kind) => {
    await open[kind]()
    await payWithoutAnswer(true)
    await backInFront()
    expect(sentTo('/getOrderById')).toHaveLength(1)
    expect(run.pageNames()).toEqual([Routes.paySuccess])
  })

  it.each(['registration', 'prepayment'] as const)('makes a %s payable again, with a plain message, when the backend has no payment', async (kind) => {
    await open[kind]()
    await payWithoutAnswer(false)
    await backInFront()
    expect(sentTo('/getOrderById')).toHaveLength(1)
    expect(run.pageNames()).toEqual([Routes.waitPay])
    expect(screen.getByText(NO_ANSWER_TEXT)).toBeInTheDocument()
    tap('确认支付')
    await requestsSettled()
    // The page gave up waiting for the first payment, so a new tap orders another one.
    expect(sentTo('/payOrder')).toHaveLength(2)
  })

  it('asks the backend after a bounded wait even without coming back, and a late answer from WeChat still counts', async () => {
    await openPayment()
    tap('确认支付')
    await requestsSettled()
    const prepayId = handedToWechat()
    // Stops at 59.9 seconds, where nothing may have been asked yet; the 100 ms below complete the
    // minute. The gap also leaves room for the fake clock running on with real time.
    await act(() => vi.advanceTimersByTimeAsync(60_000 - 100))
    expect(sentTo('/getOrderById')).toHaveLength(0)
    await act(() => vi.advanceTimersByTimeAsync(100))
    await requestsSettled()
    expect(sentTo('/getOrderById')).toHaveLength(1)
    expect(await screen.findByText(NO_ANSWER_TEXT)).toBeInTheDocument()
    settleWechatPayment(prepayId, true)
    // The page has already said that no answer came, yet it still takes WeChat's answer and goes
    // on to success once the backend confirms.
    act(() => run.fake.respondWechat({ kind: 'pay', errCode: 0, errStr: null, prepayId }))
    await requestsSettled()
    await run.settle()
    expect(run.pageNames()).toEqual([Routes.paySuccess])
  })

  it('keeps the lock\'s time rules: a lock that lapsed while WeChat was in front ends in the time-up dialog', async () => {
    await openPayment({ myMilliSeconds: 5_000 })
    await payWithoutAnswer(false)
    // Six seconds outlast the five of the lock while the payment is still with WeChat. No dialog
    // may show until the app is back and the backend has been asked, as the payment could have
    // gone through.
    await act(() => vi.advanceTimersByTimeAsync(6_000))
    expect(screen.queryByRole('dialog')).toBeNull()
    await backInFront()
    expect(await screen.findByRole('dialog')).toHaveTextContent('超出支付时间！')
  })
})

describe('the registration records', () => {
  beforeEach(async () => {
    // The records page is pushed without arguments below, so the hospital is stored before it
    // opens.
    await storageSetString('storageSelectHospitalKey', 'CC0001')
    await storageSetString('storageSelectHospitalNameKey', '澄川市第一人民医院')
  })

  it('cancels a lock once however often its buttons are tapped while the cancel runs, then shows it cancelled', async () => {
    const { orderNo } = await lockFreeSource()
    // The cancel is slow; the demo backend's own handler answers it after the wait.
    server.use(http.post(`${environment().baseUrl}/business/hisAppt/app/cancelRegLock`, async () => {
      await delay(1200)
    }))
    await run.push(Routes.registrationRecordList)
    // Keeps to the card of this order, since other records can carry the same button texts.
    const card = (await screen.findByText(`订单号 ${orderNo}`)).closest('.appt-record-card') as HTMLElement
    // 400 ms gets past the tap throttle, so a tap that has no effect was stopped by the running
    // cancel and not by the throttle.
    const pastThrottle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    act(() => within(card).getByText('取消').click())
    await pastThrottle()
    tap('确认取消')
    await pastThrottle()
    // About 400 ms into the cancel's 1200 ms delay, so the request is still open; the tap must not
    // even raise the question again. The 1000 ms waited below then reach past the end of the
    // delay.
    act(() => within(card).getByText('取消').click())
    expect(screen.queryByText('确认要取消吗？')).toBeNull()
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)))
    await requestsSettled()
    expect(sentTo('/cancelRegLock')).toHaveLength(1)
    // Looks the card up afresh, as the list may have been drawn anew after the cancel and the
    // earlier element may no longer be in the document.
    await waitFor(() => expect(within(screen.getByText(`订单号 ${orderNo}`).closest('.appt-record-card') as HTMLElement).getByText('已取消')).toBeInTheDocument())
  })

  it('pays a lapsed lock no more: its payment page opens with the time already up', async () => {
    const { orderNo } = await lockFreeSource()
    await run.push(Routes.registrationRecordList)
    const card = (await screen.findByText(`订单号 ${orderNo}`)).closest('.appt-record-card') as HTMLElement
    // Moved after the list was drawn, so the record still offers payment; the time left has to be
    // worked out at the tap, eleven minutes after a ten-minute lock.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: Date.now() + 11 * 60_000 })
    act(() => within(card).getByText('缴费').click())
    await run.settle()
    expect(await screen.findByRole('dialog')).toHaveTextContent('超出支付时间！')
    expect(sentTo('/payOrder')).toHaveLength(0)
  })

  it.each([
    ['takes it', false, '复制成功'],
    ['refuses it', true, '复制失败，请长按订单号复制'],
  ])('copies the order number from the detail; the clipboard %s', async (_case, refused, toast) => {
    const { orderNo, orderId } = await lockFreeSource()
    // Replaces the next write with a rejection. The fake clipboard is then not reached, which is
    // why no call is expected for this case below.
    if (refused) vi.spyOn(platform().clipboard, 'writeText').mockRejectedValueOnce(new Error('Write permission denied.'))
    await run.push(Routes.registrationRecordDetail, { entity: RegistrationRowsBean.fromJson({ orderNo, orderId }), hosNa: '澄川市第一人民医院', cdNa: '', phone: '' })
    await requestsSettled()
    tap('复制')
    expect(await screen.findByText(toast)).toBeInTheDocument()
    expect(run.fake.callsOf('clipboard', 'writeText').map((call) => call.args)).toEqual(refused ? [] : [[orderNo]])
  })
})
