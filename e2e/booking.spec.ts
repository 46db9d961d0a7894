import { expect, test, type Locator, type Page } from '@playwright/test'
import { ANSWERS_ON_THE_CLOCK, CONSENTED, doubleTapWhileSending, openApp, routeNames, stopClock } from './support'
import { openSignedInWithWechat, settledScreenshot, simulatedWechat as wechat, topPage as top } from './paymentSupport'

// The road from a department to a paid registration and back to it in the records, with the demo
// build's simulated WeChat answering the payments.

// The seeded user, signed in, with the first hospital chosen earlier in the hospital list.
const SIGNED_IN = { ...CONSENTED, user_token: 'demo-token-1001-1', storageSelectHospitalKey: 'CC0001', storageSelectHospitalNameKey: '澄川市第一人民医院' }

// Whole journeys from a department to the records take a while on a busy machine.
test.describe.configure({ timeout: 60_000 })

const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text })

/**
 * The demo backend offers a period until it ends, on the page's clock: a journey that ran across the
 * end of one (or midnight) would find the source it was shown gone. Journeys start on a Monday
 * morning, hours away from any end, whatever the time the suite runs.
 */
const MONDAY_MORNING = new Date('2026-03-16T09:00:00')
const installClock = (page: Page, time = MONDAY_MORNING) => page.clock.install({ time })

/** From the home of the first hospital's main campus (as the hospital list opens it) to its first department. */
async function openDepartment(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __JKCC_TEST__: { navigate(n: string, a: unknown): void } }).__JKCC_TEST__.navigate('/hospitalHome', { id: '1001', areaId: '10011', distance: '1.2km', bookType: '2', hosNa: '澄川市第一人民医院' }),
  )
  await expect(top(page).getByText('选择科室')).toBeVisible()
  await top(page).getByText('心血管内科').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister'])
}

/**
 * Taps a date and waits until the page draws as many rows as the date's answer holds: the list of the
 * date before, or none at all, is never mistaken for this date's.
 */
async function showDate(page: Page, tile: Locator, endpoint: string, rows: Locator): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes(endpoint))
  await tile.click()
  const body = (await (await answered).json()) as { data?: unknown }
  await expect(tile).toHaveClass(/appt-date-tile--on/)
  await expect(rows).toHaveCount(Array.isArray(body.data) ? body.data.length : 0)
}

/** Walks the dates until a doctor can be booked, and opens that doctor. */
async function openBookableDoctor(page: Page): Promise<void> {
  const tiles = top(page).locator('.appt-date-tile')
  await expect(tiles.first()).toBeVisible()
  const count = await tiles.count()
  for (let index = 0; index < count; index++) {
    await showDate(page, tiles.nth(index), '/listRegDoctorByParam', top(page).locator('.appt-doctor-row'))
    const bookable = top(page).locator('.appt-doctor-row').filter({ hasText: '去预约' })
    if ((await bookable.count()) > 0) {
      await bookable.first().click()
      return
    }
  }
  throw new Error('no bookable doctor in the coming days')
}

/** On the doctor home: the first date with a free source, then that source. */
async function openFreeSource(page: Page): Promise<void> {
  await expect.poll(() => routeNames(page)).toContain('/doctorIndex')
  const tiles = top(page).locator('.appt-date-tile')
  await expect(tiles.first()).toBeVisible()
  const count = await tiles.count()
  for (let index = 0; index < count; index++) {
    await showDate(page, tiles.nth(index), '/listRegScheduleByParam', top(page).locator('.appt-source-row'))
    const free = top(page).locator('.appt-source-row').filter({ hasText: '有号' })
    if ((await free.count()) > 0) {
      await free.first().click()
      await expect.poll(() => routeNames(page)).toContain('/bookingConfirm')
      return
    }
  }
  throw new Error('no free source of this doctor')
}

/** From the hospital's departments to the confirmation of a free source, as a resident books. */
async function openFreeSourceFromDepartment(page: Page): Promise<void> {
  await openDepartment(page)
  await openBookableDoctor(page)
  await openFreeSource(page)
}

/** On the confirmation: the first card of the family as patient, then the lock; `beforeLock` runs just before the tap that locks. */
async function lockWithFirstCard(page: Page, beforeLock?: () => Promise<void>): Promise<void> {
  await top(page).getByText('请选择').click()
  await page.locator('.app-sheet').getByText('林建华').click()
  await expect(top(page).getByPlaceholder('请输入手机号')).toHaveValue('13905961234')
  await beforeLock?.()
  await top(page).getByText('确认预约').click()
  await expect.poll(() => routeNames(page)).toContain('/waitPay')
}

/** A label-value row of the page on top, by its label. */
const amountRow = (page: Page, label: string) => top(page).getByText(label, { exact: true }).locator('xpath=ancestor::div[contains(., "￥")][1]')

const payRequests = (page: Page): string[] => {
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/business/hisApptOrder/app/payOrder')) sent.push(request.url())
  })
  return sent
}

async function payInWechat(page: Page, choice: '确认支付' | '取消支付' | '支付失败'): Promise<void> {
  await expect(wechat(page).getByText('微信支付')).toBeVisible()
  await wechat(page).getByRole('button', { name: choice }).click()
  await expect(wechat(page)).toHaveCount(0)
}

test('booking: department, date, doctor, source, confirmation, lock, payment with its countdown, confirmed success, then the records', async ({ page }) => {
  await installClock(page)
  await openSignedInWithWechat(page, SIGNED_IN)
  await openDepartment(page)
  await expect(top(page).getByText('滑动可查看全部日期')).toBeVisible()
  await expect(top(page).locator('.appt-date-tile').first()).toContainText('今天')
  await settledScreenshot(page, 'booking-register')

  await openBookableDoctor(page)
  await expect(top(page).getByText('医生主页')).toBeVisible()
  await expect(top(page).getByText('剩余：').first()).toBeVisible()
  await settledScreenshot(page, 'booking-doctor-index')
  await top(page).getByText('介绍', { exact: true }).click()
  await expect(top(page).getByText(/从事心血管内科临床工作多年/).last()).toBeVisible()
  await settledScreenshot(page, 'booking-doctor-intro')
  await top(page).getByText('排班', { exact: true }).click()

  await openFreeSource(page)
  await expect(top(page).getByText('澄川市第一人民医院')).toBeVisible()
  await expect(top(page).getByText(/\d+元$/)).toBeVisible()
  await settledScreenshot(page, 'booking-confirm-empty')
  // No patient yet: the lock is refused before anything is sent.
  await top(page).getByText('确认预约').click()
  await expect(page.getByText('请选择健康卡')).toBeVisible()
  // The ten minutes to pay start on a stopped clock: they read 10分00秒 until the test runs a second.
  await lockWithFirstCard(page, () => stopClock(page))

  await expect(top(page).getByText('号源锁定成功，超时将自动取消')).toBeVisible()
  await expect(top(page).getByText('10分00秒')).toBeVisible()
  await page.clock.runFor(1000)
  await expect(top(page).getByText('09分59秒')).toBeVisible()
  await page.clock.resume()
  await expect(top(page).getByText('收单机构')).toBeVisible()
  await settledScreenshot(page, 'booking-wait-pay')

  // WeChat shows what is paid: the order's amount, as WeChat writes a sum.
  const amount = (await top(page).getByText(/^￥[\d.]+$/).innerText()).slice(1)
  await top(page).getByText('确认支付').click()
  await expect(wechat(page)).toContainText(/预支付交易单：wx\w+/)
  await expect(wechat(page).getByText(`￥${Number(amount).toFixed(2)}`, { exact: true })).toBeVisible()
  await settledScreenshot(page, 'booking-simulated-wechat')
  await payInWechat(page, '确认支付')
  await expect.poll(() => routeNames(page)).toContain('/paySuccess')
  expect(await routeNames(page)).not.toContain('/waitPay')
  await expect(top(page).getByText('挂号成功')).toBeVisible()
  await expect(top(page).getByText(/^订单编号：OD/)).toBeVisible()
  await settledScreenshot(page, 'booking-pay-success')

  await top(page).getByText('完成').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/registrationRecordList'])
  const first = top(page).locator('.appt-record-card').first()
  await expect(first).toContainText('已支付')
  await expect(first).toContainText('退号')
  await settledScreenshot(page, 'booking-record-list')
  // The records scroll under the hospital and patient block: the wheel brings the list's end into view.
  await first.hover()
  await page.mouse.wheel(0, 3000)
  await expect(top(page).getByText('没有更多了')).toBeInViewport()
})

test('records: cancelling a locked order, paying one from its record, refunding a paid one, the detail with copy', async ({ page }) => {
  await installClock(page)
  await openSignedInWithWechat(page, SIGNED_IN)
  await openFreeSourceFromDepartment(page)
  await lockWithFirstCard(page)
  // Leaving the payment page asks first and keeps the lock.
  await top(page).getByLabel('返回').click()
  await dialog(page, '确认要退出吗？').getByText('确认退出').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])
  await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { navigate(n: string): void } }).__JKCC_TEST__.navigate('/registrationRecordList'))

  const locked = top(page).locator('.appt-record-card').filter({ hasText: '已预约' }).first()
  await expect(locked).toContainText('后失效')
  await expect(locked.getByText('详情')).toHaveCount(0)
  await settledScreenshot(page, 'booking-records-locked')

  // Cancel the lock: "我再想想" keeps it, "确认取消" cancels it once.
  await locked.getByText('取消', { exact: true }).click()
  await dialog(page, '确认要取消吗？').getByText('我再想想').click()
  await expect(top(page).locator('.appt-record-card').filter({ hasText: '已预约' })).toHaveCount(1)
  await locked.getByText('取消', { exact: true }).click()
  await settledScreenshot(page, 'booking-records-cancel-dialog')
  await dialog(page, '确认要取消吗？').getByText('确认取消').click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(top(page).locator('.appt-record-card').filter({ hasText: '已预约' })).toHaveCount(0)
  await expect(top(page).locator('.appt-record-card').first()).toContainText('已取消')

  // The seeded paid registration: its detail, with the order copied, then its refund.
  const paid = top(page).locator('.appt-record-card').filter({ hasText: '退号' }).first()
  const orderNo = (await paid.locator('.appt-record-head').innerText()).match(/订单号 (\S+)/)![1]!
  await paid.getByText('详情').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm', '/registrationRecordList', '/registrationRecordDetail'])
  await expect(top(page).getByText('就诊码', { exact: true })).toBeVisible()
  await expect(top(page).getByText('微信支付')).toBeVisible()
  await expect(top(page).getByRole('img', { name: '已预约' })).toBeVisible()
  await settledScreenshot(page, 'booking-record-detail')
  await top(page).getByText('订单信息').scrollIntoViewIfNeeded()
  await settledScreenshot(page, 'booking-record-detail-order')
  await top(page).getByText('复制', { exact: true }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
  const copied = await page.evaluate(() =>
    (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): { args: unknown[] }[] } } }).__JKCC_TEST__.fake.callsOf('clipboard', 'writeText').map((call) => call.args[0]),
  )
  expect(copied).toEqual([orderNo])
  await top(page).getByLabel('返回').click()

  await paid.getByText('退号').click()
  await dialog(page, '确认要退号吗？').getByText('确认退号').click()
  await expect(page.getByText('退号成功')).toBeVisible()
  const refunded = top(page).locator('.appt-record-card').filter({ hasText: orderNo })
  await expect(refunded).toContainText('已退号')
  // The refunded record still says what was paid.
  await expect(page.getByText('退号成功')).toHaveCount(0)
  await refunded.getByText('详情').click()
  await expect.poll(() => routeNames(page)).toContain('/registrationRecordDetail')
  await expect(top(page).getByText('已退号', { exact: true })).toBeVisible()
  await expect(amountRow(page, '金额')).toHaveText('金额￥ 50')
  await settledScreenshot(page, 'booking-record-detail-refunded')
})

test('paying from a record; a double tap makes one payment; back from the success page cannot pay again', async ({ page }) => {
  await installClock(page)
  const sent = payRequests(page)
  await openSignedInWithWechat(page, SIGNED_IN, ANSWERS_ON_THE_CLOCK)
  await openFreeSourceFromDepartment(page)
  await lockWithFirstCard(page)
  await top(page).getByLabel('返回').click()
  await dialog(page, '确认要退出吗？').getByText('确认退出').click()
  await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { navigate(n: string): void } }).__JKCC_TEST__.navigate('/registrationRecordList'))
  await top(page).locator('.appt-record-card').filter({ hasText: '已预约' }).first().getByText('缴费').click()
  await expect.poll(() => routeNames(page)).toContain('/waitPay')
  await expect(top(page).getByText(/^0\d分\d\d秒$/)).toBeVisible()

  // A cancel in WeChat keeps the page and its countdown.
  await top(page).getByText('确认支付').click()
  await payInWechat(page, '取消支付')
  await expect(page.getByText('用户取消支付')).toBeVisible()
  expect(await routeNames(page)).toContain('/waitPay')

  await doubleTapWhileSending(page, top(page).getByText('确认支付'))
  await payInWechat(page, '确认支付')
  await expect.poll(() => routeNames(page)).toContain('/paySuccess')
  expect(sent).toHaveLength(2)

  // The system back key closes the success page only: the payment page is gone, and the records
  // it was opened from show the payment.
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm', '/registrationRecordList'])
  await expect(top(page).locator('.appt-record-card').first()).toContainText('已支付')
})

const lockRequests = (page: Page): string[] => {
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/business/hisAppt/app/lockRegOrder')) sent.push(request.url())
  })
  return sent
}

test('one lock per source: a second tap as the slow lock answers, back from the payment and from the success page lead to the one order', async ({ page }) => {
  const locks = lockRequests(page)
  await installClock(page)
  // Every demo-backend answer takes 300 ms, as a busy hospital system's would.
  await openApp(page, { storage: SIGNED_IN, simulatedWechat: true, backendLatencyMs: 300 } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await openFreeSourceFromDepartment(page)
  await top(page).getByText('请选择').click()
  await page.locator('.app-sheet').getByText('林建华').click()
  await expect(top(page).getByPlaceholder('请输入手机号')).toHaveValue('13905961234')
  const confirm = top(page).getByText('确认预约')
  const answered = page.waitForResponse((response) => response.url().includes('/lockRegOrder'))
  await confirm.click()
  // The second tap lands when the lock has answered, before the payment page covers the confirmation.
  await answered
  await page.locator('[data-route="/bookingConfirm"]').getByText('确认预约').dispatchEvent('click')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm', '/waitPay'])
  await expect(top(page).getByText('号源锁定成功，超时将自动取消')).toBeVisible()
  expect(locks).toHaveLength(1)

  // Back on the confirmation, "确认预约" leads to the same order's payment, with its time running on.
  await top(page).getByLabel('返回').click()
  await dialog(page, '确认要退出吗？').getByText('确认退出').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])
  await top(page).getByText('确认预约').click()
  await expect.poll(() => routeNames(page)).toContain('/waitPay')
  await expect(top(page).getByText(/^0\d分\d\d秒$/)).toBeVisible()
  expect(locks).toHaveLength(1)

  await top(page).getByText('确认支付').click()
  await payInWechat(page, '确认支付')
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toContain('/paySuccess')
  // The system back from the success page shows the confirmation, which now leads to the records.
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])
  await top(page).getByText('确认预约').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm', '/registrationRecordList'])
  await expect(page.getByText('该预约订单已支付、取消或超时，请在挂号记录中查看')).toBeVisible()
  await expect(top(page).locator('.appt-record-card').filter({ hasText: '已预约' })).toHaveCount(0)
  await expect(top(page).locator('.appt-record-card').first()).toContainText('已支付')
  expect(locks).toHaveLength(1)
})

test('the lock time runs out on the payment page: the dialog, and "确认支付" pays no more', async ({ page }) => {
  await installClock(page)
  const sent = payRequests(page)
  await openSignedInWithWechat(page, SIGNED_IN)
  await openFreeSourceFromDepartment(page)
  await lockWithFirstCard(page)
  await page.clock.runFor('10:01')
  const timeout = dialog(page, '超出支付时间！')
  await expect(timeout).toContainText('支付失败')
  await settledScreenshot(page, 'booking-pay-timeout')
  await timeout.getByText('取消').click()
  await expect(timeout).toHaveCount(0)
  await expect(top(page).getByText('00分00秒')).toBeVisible()
  await top(page).getByText('确认支付').click()
  await expect(dialog(page, '超出支付时间！')).toBeVisible()
  expect(sent).toHaveLength(0)
  await dialog(page, '超出支付时间！').getByText('确认').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])
})


/** The lock requests' bodies and their answers' order numbers, from now on. */
function lockExchanges(page: Page): { cardId: string; orderNo: string }[] {
  const seen: { cardId: string; orderNo: string }[] = []
  page.on('response', async (response) => {
    if (!response.url().includes('/business/hisAppt/app/lockRegOrder')) return
    const { cardId } = response.request().postDataJSON() as { cardId: string }
    const answer = (await response.json()) as { data?: { orderNo?: string } }
    seen.push({ cardId, orderNo: answer.data?.orderNo ?? '' })
  })
  return seen
}

/** Leaves the payment page as a resident does: the back arrow, then "确认退出". */
async function leavePayment(page: Page): Promise<void> {
  await top(page).getByLabel('返回').click()
  await dialog(page, '确认要退出吗？').getByText('确认退出').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])
}

/** Chooses the patient in the card chooser the tap on `current` opens. */
async function choosePatient(page: Page, current: string, patient: string): Promise<void> {
  await top(page).getByText(current, { exact: true }).click()
  await page.locator('.app-sheet').getByText(patient).click()
  await expect(top(page).getByText(patient, { exact: true })).toBeVisible()
}

test('another card after a lock books again: a second order for the second patient, the first in the records; the first card back reopens its order', async ({ page }) => {
  const locks = lockExchanges(page)
  await installClock(page)
  await openSignedInWithWechat(page, SIGNED_IN)
  await openFreeSourceFromDepartment(page)
  await lockWithFirstCard(page)
  await expect.poll(() => locks.length).toBe(1)
  await leavePayment(page)

  await choosePatient(page, '林建华', '林思远')
  await top(page).getByText('确认预约').click()
  await expect.poll(() => routeNames(page)).toContain('/waitPay')
  await expect(top(page).getByText('号源锁定成功，超时将自动取消')).toBeVisible()
  await expect.poll(() => locks.length).toBe(2)
  const [first, second] = locks
  expect(second!.cardId).not.toBe(first!.cardId)
  expect(second!.orderNo).not.toBe(first!.orderNo)
  await leavePayment(page)

  // Each patient's records hold the order locked for it.
  await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { navigate(n: string): void } }).__JKCC_TEST__.navigate('/registrationRecordList'))
  const lockedCard = (orderNo: string) => top(page).locator('.appt-record-card').filter({ hasText: orderNo })
  await expect(lockedCard(second!.orderNo)).toContainText('已预约')
  await expect(lockedCard(first!.orderNo)).toHaveCount(0)
  await choosePatient(page, '林思远', '林建华')
  await expect(lockedCard(first!.orderNo)).toContainText('已预约')
  await settledScreenshot(page, 'booking-records-first-patient')

  // Back on the confirmation the first card is current again: its order's payment, no third lock.
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])
  await expect(top(page).getByText('林建华', { exact: true })).toBeVisible()
  await top(page).getByText('确认预约').click()
  await expect.poll(() => routeNames(page)).toContain('/waitPay')
  await expect(top(page).getByText(/^0\d分\d\d秒$/)).toBeVisible()
  expect(locks).toHaveLength(2)
})

test('a period that has ended is offered no more, and its lock from a page opened before is refused with the hospital system\'s word', async ({ page }) => {
  // Ten minutes before the morning period ends.
  await installClock(page, new Date('2026-03-16T11:50:00'))
  await openSignedInWithWechat(page, SIGNED_IN)
  await openDepartment(page)
  await openBookableDoctor(page)
  await expect.poll(() => routeNames(page)).toContain('/doctorIndex')
  const sources = top(page).locator('.appt-source-row')
  const morning = sources.filter({ hasText: '上午 08:00-12:00' })
  await expect(morning).toContainText('有号')
  await morning.click()
  await expect.poll(() => routeNames(page)).toContain('/bookingConfirm')
  await expect(top(page).getByText(/上午 08:00-12:00/)).toBeVisible()
  await choosePatient(page, '请选择', '林建华')

  // The resident taps only after noon.
  await page.clock.setSystemTime(new Date('2026-03-16T12:01:00'))
  await top(page).getByText('确认预约').click()
  await expect(page.getByText('该时段已停止预约，请选择其他时段')).toBeVisible()
  await settledScreenshot(page, 'booking-confirm-period-ended')
  expect(await routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex', '/bookingConfirm'])

  // The app goes on: back to the doctor, today now offers the afternoon only.
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalHome', '/bookingRegister', '/doctorIndex'])
  await showDate(page, top(page).locator('.appt-date-tile').first(), '/listRegScheduleByParam', sources)
  await expect(sources).toHaveCount(1)
  await expect(sources).toContainText('下午 14:00-17:30')
  await expect(page.getByText('该时段已停止预约，请选择其他时段')).toHaveCount(0)
  await settledScreenshot(page, 'booking-doctor-afternoon-only')
})

test('the result pages lead on by the kind of payment; a page opened without what it needs says so and leads back', async ({ page }) => {
  await openSignedInWithWechat(page, SIGNED_IN)
  const open = (name: string, args?: Record<string, unknown>) =>
    page.evaluate(([n, a]) => (window as unknown as { __JKCC_TEST__: { navigate(n: string, a?: unknown): void } }).__JKCC_TEST__.navigate(n, a), [name, args] as const)

  // No patient chosen yet: the records ask for one and for nothing else.
  await open('/registrationRecordList')
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await expect(top(page).getByText('暂无挂号记录')).toBeVisible()
  await expect(top(page).getByText('查询日期：')).toHaveCount(0)
  await settledScreenshot(page, 'booking-records-no-patient')
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  await open('/payFailed', { orderId: 'OD20260101000001', fee: '12.5', busiType: '1' })
  await expect(top(page).getByText('费用将在1-3个工作日退回')).toBeVisible()
  await expect(top(page).getByText('支付金额：￥12.5')).toBeVisible()
  await settledScreenshot(page, 'booking-pay-failed')
  await top(page).getByText('完成').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  // A prepayment's success ends on the main page; the title bar's back arrow leads there too.
  await open('/registrationRecordList')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/registrationRecordList'])
  await open('/paySuccess', { orderId: 'YJ20260101000002', fee: '1000', busiType: '3' })
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/registrationRecordList', '/paySuccess'])
  await expect(top(page).getByText('充值成功')).toBeVisible()
  await top(page).getByText('完成').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await open('/registrationRecordList')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/registrationRecordList'])
  await open('/paySuccess', { orderId: 'OD20260101000003', fee: '30', busiType: '1' })
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/registrationRecordList', '/paySuccess'])
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  await open('/registrationRecordDetail', { hosNa: '澄川市第一人民医院', cdNa: '林建华', phone: '139****1234' })
  await expect(top(page).getByText('页面参数有误，请返回重试')).toBeVisible()
  await settledScreenshot(page, 'booking-bad-arguments')
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
})
