/*
 * Plays bookings through against the demo backend: health cards, a registration from lock to
 * refund or cancellation, and the refusal of a period that is over. freeSource finds something
 * bookable, lockOf turns it into a lock request, and records reads the outcome back. A lock yields
 * an orderNo and an orderId, which the later payment, refund and cancel calls need. The tests
 * compare the returned entities, the recorded requests and the demo state, such as the places
 * counted by takenSources.
 */
import dayjs from 'dayjs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { daysAgo, daysAhead } from '../../../mock/data/time'
import { takenSources } from '../../../mock/slices/booking'
import { settleWechatPayment, SOURCE_ENDED_TEXT } from '../../../mock/families/booking'
import { demo, type DemoAccount } from '../../../mock/state'
import { environment } from '../../core/env/environment'
import { overlay } from '../../ui/overlay/overlayStore'
import { DoctorRegScheduleEntity, HealthCardListEntity, LockOrderEntity, OrderByIdEntity, PayEntity, RegistrationListEntity } from '../../model'
import { lineBelow, netRun, recordRequests, signInAs, type SentRequest } from '../testing/netTesting'
import { createHealthCardApi } from './HealthCardApi'
import { createHospitalApi } from './HospitalApi'
import { createRegistrationOrderApi } from './RegistrationOrderApi'
import { createRegistrationPayApi } from './RegistrationPayApi'

const line = (request: SentRequest) => lineBelow(environment().baseUrl, request)
let account: DemoAccount

beforeEach(async () => {
  await netRun()
  account = await signInAs()
})

/**
 * A source with places left at the first hospital, found through the booking requests.
 * From tomorrow on: today's periods end as the day goes on, one perhaps while the test runs.
 */
async function freeSource(): Promise<DoctorRegScheduleEntity> {
  const api = createHospitalApi()
  const dept = (await api.listDeptsByParam('01', '2', 'CC0001', '45678901-1'))![0]!.children![0]!
  // slice(1) drops today and so relies on the date list starting with it. The search stays in the
  // first child of the first department group.
  for (const date of (await api.listRegDateByParam('2', dept.deptId!, 'CC0001', '45678901-1'))!.slice(1)) {
    // A null doctor list counts as empty, and the search moves on to the next date.
    for (const doctor of (await api.listRegDoctorByParam('2', dept.deptId!, 'CC0001', '45678901-1', date.date!)) ?? []) {
      const sources = await api.listRegScheduleByParam('2', dept.deptId!, doctor.doctId!, 'CC0001', '45678901-1', date.date!, doctor.typeId!)
      // Number makes the count comparable; an absent one becomes NaN, which is not above 0, so
      // that source is passed over.
      const free = sources?.find((s) => Number(s.haveCount) > 0)
      if (free !== undefined) return free
    }
  }
  // Stops with the real cause, where an undefined source would break some later line instead.
  throw new Error('no free source')
}

/**
 * Joins the keys of the source with fixed page values. The order of the keys here does not matter,
 * since lockRegOrder picks them out and writes rankId last.
 */
function lockOf(source: DoctorRegScheduleEntity, cardId: string) {
  return {
    areaId: '01',
    bookType: '2',
    cardId,
    deptId: source.deptId!,
    doctId: source.doctId!,
    hospitalCode: 'CC0001',
    phaseId: source.phaseId!,
    phoneNo: '13905961234',
    rankId: source.rankId!,
    regDate: source.regDate!,
    regId: source.regId!,
    typeId: source.typeId!,
  }
}

/**
 * Reads page 1 for the last 14 days up to today. Locks of sources from tomorrow on still turn up
 * in it, so the window does not go by the day of the visit.
 */
const records = (cardId: string) => createRegistrationOrderApi().listRegRecord(cardId, daysAhead(0), 'CC0001', 1, daysAgo(14))

describe('health cards against the demo backend', () => {
  it('lists the own cards and unbinds one', async () => {
    const sent = recordRequests()
    const cards = await createHealthCardApi().getCardList({ showLoading: true })
    expect(cards).toBeInstanceOf(HealthCardListEntity)
    expect(cards!.rows!.map((c) => c.cdNa)).toEqual(['林建华', '林思远', '陈秀英'])
    expect(await createHealthCardApi().deleteHealthCard(cards!.rows![1]!.id!)).toBe(true)
    expect((await createHealthCardApi().getCardList())!.total).toBe(2)
    // Only the first list call passed showLoading, so only its line has the query. The deleted id
    // can still be read from that first answer.
    expect(sent.map(line)).toEqual(['GET /healthCard/app/cardList?showLoading=true', `DELETE /healthCard/app/${cards!.rows![1]!.id}`, 'GET /healthCard/app/cardList'])
  })

  it("refuses another account's card", async () => {
    const stranger = demo().accountOfPhone('13811112222')
    expect(await createHealthCardApi().deleteHealthCard(stranger.cards[0]!.id)).toBeNull()
    // The two refusals differ: deleting gives null, while listing gives an answer with a total of
    // 0.
    expect(await records(stranger.cards[0]!.id)).toMatchObject({ total: 0 })
  })
})

describe('a registration from lock to refund', () => {
  it('locks a source into an order, pays it, reads the order and refunds it', async () => {
    const source = await freeSource()
    const card = account.cards[0]!
    // Recording starts after freeSource, so its lookups stay out of the six requests compared
    // below.
    const sent = recordRequests()
    const lock = await createRegistrationOrderApi().lockRegOrder(lockOf(source, card.id))
    expect(lock).toBeInstanceOf(LockOrderEntity)
    const locked = (await records(card.id))!
    expect(locked).toBeInstanceOf(RegistrationListEntity)
    // The new record is expected on top of the seeded ones. Its busiStatus is "2" while it waits
    // for payment; further down it becomes "5" after a refund, and "1" after a cancelled lock in
    // the next test.
    expect(locked.rows![0]).toMatchObject({ orderNo: lock!.orderNo, busiStatus: '2', countdown: 1 })
    // The orderNo travels as the business id and the orderId on its own; mixing them up would name
    // the wrong thing in both places.
    const pay = await createRegistrationPayApi().payApptOrder([lock!.orderNo!], '1', card.id, 'CC0001', lock!.orderId!, source.totalFee!)
    expect(pay).toBeInstanceOf(PayEntity)
    // payInfo is JSON inside a text field; its prepayid is the key by which the payment is settled
    // next.
    expect(JSON.parse(pay!.payInfo!)).toMatchObject({ package: 'Sign=WXPay' })
    // The order is paid once WeChat has told the backend so.
    expect(settleWechatPayment((JSON.parse(pay!.payInfo!) as { prepayid: string }).prepayid, true)).toBe(true)
    const order = await createRegistrationOrderApi().getApptOrderById('CC0001', lock!.orderId!)
    expect(order).toBeInstanceOf(OrderByIdEntity)
    expect(order).toMatchObject({ orderStatus: '2', channelName: '微信支付', busiIds: [lock!.orderNo] })
    expect(await createRegistrationPayApi().refundReg('CC0001', lock!.orderId!)).toBe(true)
    // A refunded record still says what was paid.
    expect((await records(card.id))!.rows![0]).toMatchObject({ busiStatus: '5', payFee: source.totalFee })

    expect(sent.map(line)).toEqual([
      'POST /business/hisAppt/app/lockRegOrder?showLoading=true',
      'POST /business/hisAppt/app/listRegRecord?showLoading=true&toastIntercept=true',
      'POST /business/hisApptOrder/app/payOrder?showLoading=true',
      'POST /business/hisApptOrder/app/getOrderById?showLoading=true',
      'POST /business/hisAppt/app/refundReg?showLoading=true',
      'POST /business/hisAppt/app/listRegRecord?showLoading=true&toastIntercept=true',
    ])
    // Each recorded body is a promise, so all of them are awaited before any is compared.
    const bodies = await Promise.all(sent.map((r) => r.body))
    // Object.keys gives the keys in the order of the JSON text, so this pins rankId as the last
    // one.
    expect(Object.keys(JSON.parse(bodies[0]!) as object)).toEqual(['areaId', 'bookType', 'cardId', 'deptId', 'doctId', 'hospitalCode', 'phaseId', 'phoneNo', 'regDate', 'regId', 'typeId', 'rankId'])
    // areaId is the "1" that listRegRecord fixes, not the "01" sent with the lock.
    expect(bodies[1]).toBe(JSON.stringify({ areaId: '1', bookType: '2', cardId: card.id, endDate: daysAhead(0), hospitalCode: 'CC0001', pageNum: 1, pageSize: 10, queryRecordType: '', startDate: daysAgo(14) }))
    expect(bodies[2]).toBe(JSON.stringify({ busiIds: [lock!.orderNo], busiType: '1', cardId: card.id, hospitalCode: 'CC0001', orderId: lock!.orderId, payFee: source.totalFee, invokeType: '1' }))
    expect(bodies[3]).toBe(JSON.stringify({ hospitalCode: 'CC0001', orderId: lock!.orderId }))
    expect(bodies[4]).toBe(JSON.stringify({ hospitalCode: 'CC0001', orderId: lock!.orderId }))
  })

  it('cancels a lock, which gives the source back', async () => {
    const source = await freeSource()
    const card = account.cards[0]!
    const lock = (await createRegistrationOrderApi().lockRegOrder(lockOf(source, card.id)))!
    // While the first lock stands, the same source cannot be locked again, not even with the same
    // card.
    expect(await createRegistrationOrderApi().lockRegOrder(lockOf(source, card.id))).toBeNull()
    // Recording begins only now, which makes the cancellation request number 0.
    const sent = recordRequests()
    expect(await createRegistrationPayApi().cancelRegLock('01', card.id, 'CC0001', lock.orderNo!, source.regId!)).toBe(true)
    expect(await sent[0]!.body).toBe(JSON.stringify({ areaId: '01', cardId: card.id, hospitalCode: 'CC0001', orderNo: lock.orderNo, regId: source.regId, waitNo: '' }))
    // A cancelled lock shows a fee of "0", unlike a refunded record, which keeps the amount paid.
    expect((await records(card.id))!.rows![0]).toMatchObject({ busiStatus: '1', payFee: '0' })
    // The entry stays in the map with a count of 0; a source that was never locked has no entry at
    // all, as the period test below expects.
    expect(takenSources().get(source.regId!)).toBe(0)
    // A cancelled lock can be paid no more.
    expect(await createRegistrationPayApi().payApptOrder([lock.orderNo!], '1', card.id, 'CC0001', lock.orderId!, source.totalFee!)).toBeNull()
  })

  it('lists the seeded records of the last two weeks', async () => {
    const list = await records(account.cards[0]!.id)
    // Exactly two records are seeded for this card within the window, and their order is part of
    // the check.
    expect(list!.rows!.map((r) => r.busiStatus)).toEqual(['4', '3'])
    expect(list!.rows![0]!.qrCode).toMatch(/^data:image\/png;base64,/)
  })
})

describe('the periods of a day', () => {
  // Puts the real clock back even after a failed expectation, so the faked time cannot leak into
  // another test.
  afterEach(() => vi.useRealTimers())

  /** Today's sources of every doctor of the first hospital. */
  async function todaysSources(): Promise<DoctorRegScheduleEntity[]> {
    const api = createHospitalApi()
    const today = daysAhead(0)
    const found: DoctorRegScheduleEntity[] = []
    // Goes through every group and child department, where freeSource stays within one.
    for (const group of (await api.listDeptsByParam('01', '2', 'CC0001', '45678901-1'))!) {
      for (const dept of group.children ?? []) {
        for (const doctor of (await api.listRegDoctorByParam('2', dept.deptId!, 'CC0001', '45678901-1', today)) ?? []) {
          // A null answer adds nothing, so the result is a flat list that may be empty.
          found.push(...((await api.listRegScheduleByParam('2', dept.deptId!, doctor.doctId!, 'CC0001', '45678901-1', today, doctor.typeId!)) ?? []))
        }
      }
    }
    return found
  }

  const morning = (sources: readonly DoctorRegScheduleEntity[]) => sources.filter((s) => s.phaseId === '1')
  // The assertion has no effect at run time: with no free source this gives undefined, and the
  // caller fails on reading a field of it.
  const free = (sources: readonly DoctorRegScheduleEntity[]) => sources.find((s) => Number(s.haveCount) > 0)!

  it('offers a period until it ends; a lock of it afterwards is refused with the hospital system\'s word and takes no place', async () => {
    const noon = dayjs().startOf('day').hour(12)
    // The clock starts at 11:59. shouldAdvanceTime lets it move on with real time, so waits inside
    // the requests can still finish.
    vi.useFakeTimers({ now: noon.subtract(1, 'minute').toDate(), shouldAdvanceTime: true })
    // Both sources are picked before noon, while the morning is still on offer; after the jump
    // below it could no longer be found.
    const source = free(morning(await todaysSources()))
    const afternoon = free((await todaysSources()).filter((s) => s.phaseId === '2'))
    // At 12:00 sharp the morning already counts as over, so the end of a period is exclusive.
    vi.setSystemTime(noon.toDate())
    expect(morning(await todaysSources())).toEqual([])
    const card = account.cards[0]!
    // The lock call returns just null, so the reason for the refusal is read from the toast.
    const toast = vi.spyOn(overlay, 'enqueueToast')
    expect(await createRegistrationOrderApi().lockRegOrder(lockOf(source, card.id))).toBeNull()
    expect(toast).toHaveBeenCalledWith(SOURCE_ENDED_TEXT, expect.anything())
    // Past midnight the source is yesterday's, and still refused as over.
    vi.setSystemTime(noon.add(1, 'day').hour(0).minute(1).toDate())
    expect(await createRegistrationOrderApi().lockRegOrder(lockOf(source, card.id))).toBeNull()
    expect(toast).toHaveBeenLastCalledWith(SOURCE_ENDED_TEXT, expect.anything())
    // The clock goes back to the source's own day; at 00:01 the afternoon source would be
    // yesterday's too, and its lock below would be refused.
    vi.setSystemTime(noon.toDate())
    // Undefined, not 0: the refused locks never reached the count of taken places.
    expect(takenSources().get(source.regId!)).toBeUndefined()
    expect((await records(card.id))!.rows!.map((r) => r.regId)).not.toContain(source.regId)
    // The afternoon is still to come.
    expect(await createRegistrationOrderApi().lockRegOrder(lockOf(afternoon, card.id))).toBeInstanceOf(LockOrderEntity)
  })
})
