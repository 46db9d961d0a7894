/*
 * Walks the clinic pages as a signed-in user: outpatient bills and paying them, reports, the queue
 * and the beds. Most tests push a page, pick hospital and patient through
 * chooseHospitalAndPatient, and then check what the page shows. Where the traffic matters,
 * clinicRequests is attached before the page is opened, and its growing list is read between steps
 * to see what was asked and with which fields. Route stacks are compared exactly in many places,
 * so a page left open by an earlier step makes a later one fail.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { navigate, routeNames } from './support'
import { openSignedInWithWechat, settledScreenshot, simulatedWechat as wechat, topPage as top } from './paymentSupport'

// Outpatient bills and their payment, reports, the queue and the beds, for the seeded family at the
// first hospital, with the demo build's simulated WeChat answering the payment.


/** The requests of the main backend's clinic calls from now on, with their JSON bodies. */
function clinicRequests(page: Page): { path: string; body: Record<string, unknown> }[] {
  // The array is handed back while the listener keeps filling it, so callers see later requests
  // without asking again. An entry is added when a request is sent, not when it is answered, and a
  // request without a body is kept as an empty object. Calls outside the three path groups are
  // ignored, so an empty list speaks for those groups only.
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    if (/\/business\/(hisClinic|hisApptReport|hisApptOrder)\//.test(url.pathname)) sent.push({ path: url.pathname, body: (request.postDataJSON() as Record<string, unknown> | null) ?? {} })
  })
  return sent
}

/** On a clinic page: the first hospital on the picker, then the family's first card. */
async function chooseHospitalAndPatient(page: Page, route: string): Promise<void> {
  await top(page).getByRole('button', { name: /选择医院/ }).first().click()
  await expect.poll(() => routeNames(page)).toContain('/hospitalList')
  await top(page).getByText('澄川市第一人民医院', { exact: true }).click()
  // Waits until the picker has closed, because the patient row is looked up on whichever page is
  // on top. The route given must be the page directly above the home page.
  await expect.poll(() => routeNames(page)).toEqual(['/main', route])
  await top(page).getByText('选择就诊人').click()
  await page.locator('.app-sheet').getByText('林建华').click()
  await expect(top(page).getByText('林建华')).toBeVisible()
}

test('outpatient bills: the hint, hospital and patient, the date pill, both tabs, a visit with its bills paid with the joined ids, and the bill leaves the list', async ({ page }) => {
  await openSignedInWithWechat(page)
  const sent = clinicRequests(page)
  await navigate(page, '/outpatientPay', { tab: 0 })
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await expect(top(page).getByText('暂无缴费记录')).toBeVisible()
  await expect(top(page).getByRole('tab')).toHaveCount(0)
  // The recorder was attached before the page opened, so this covers its whole start: without a
  // hospital and a patient, nothing is asked.
  expect(sent).toEqual([])

  await chooseHospitalAndPatient(page, '/outpatientPay')
  await expect(top(page).getByText('请先选择医院、就诊人')).toHaveCount(0)
  await expect(top(page).getByText('查询日期：')).toBeVisible()
  await expect(top(page).getByText(/^\d{4}-\d\d-\d\d {3}至 {3}\d{4}-\d\d-\d\d$/)).toBeVisible()
  await expect(top(page).getByRole('tab', { name: '待缴费' })).toHaveAttribute('aria-selected', 'true')
  const visits = top(page).locator('.outpatient-visit')
  await expect(visits).toHaveCount(2)
  await expect(visits.first()).toContainText('呼吸与危重症医学科')
  await expect(visits.first()).toContainText('￥89.1')
  await settledScreenshot(page, 'clinic-outpatient-pay')

  // One request per load: the picker's return and the card choice each load the unpaid tab.
  const lists = sent.filter((r) => r.path.endsWith('/listClinicPaymentRecord'))
  // Only a lower bound is set on the number of loads. The fields are then checked on the latest
  // one, sent when both choices had been made.
  expect(lists.length).toBeGreaterThanOrEqual(1)
  const last = lists.at(-1)!.body
  // Array comparison respects order, so this pins the exact set of fields and also their sequence
  // in the body: one added, dropped or moved fails.
  expect(Object.keys(last)).toEqual(['cardId', 'endDate', 'hospitalCode', 'pageNum', 'pageSize', 'queryType', 'startDate'])
  expect(last).toMatchObject({ hospitalCode: 'CC0001', pageNum: 1, pageSize: 1000, queryType: '0' })
  expect(last.startDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/)
  // With the space turned into a T both values parse as local date-times. The default range must
  // span exactly 14 days, 1,209,600,000 milliseconds.
  expect(Date.parse(String(last.endDate).replace(' ', 'T')) - Date.parse(String(last.startDate).replace(' ', 'T'))).toBe(14 * 24 * 3600 * 1000)

  // The date dialog closed without "确定" changes nothing and asks for nothing.
  const before = sent.length
  await top(page).getByRole('button', { name: /至/ }).click()
  const calendar = page.getByRole('dialog').filter({ hasText: '确定' })
  await expect(calendar).toBeVisible()
  await settledScreenshot(page, 'clinic-date-range')
  await calendar.getByText('取消').click()
  await expect(calendar).toHaveCount(0)
  expect(sent.length).toBe(before)

  await top(page).getByRole('tab', { name: '已缴费' }).click()
  // The change from two visits to three shows that the new tab's answer has arrived, so the last
  // recorded request below is the one for paid bills.
  await expect(visits).toHaveCount(3)
  expect(sent.at(-1)!.body.queryType).toBe('1')
  await expect(visits.first()).toContainText('心血管内科')
  await visits.first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/outpatientPay', '/outpatientPayDetail'])
  await expect(top(page).getByText('温馨提示')).toBeVisible()
  await expect(top(page).getByText(/^2、中药缴费后请前往中药房取药/)).toBeVisible()
  // Paid and unpaid details are opposites: this one has the hints and no pay button, while the
  // unpaid one further down has the button and no hints.
  await expect(top(page).getByText('去缴费')).toHaveCount(0)
  await settledScreenshot(page, 'clinic-outpatient-paid-detail')
  await top(page).getByLabel('返回').click()

  await top(page).getByRole('tab', { name: '待缴费' }).click()
  await expect(visits).toHaveCount(2)
  await visits.first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/outpatientPay', '/outpatientPayDetail'])
  await expect(top(page).getByText('陈建华')).toBeVisible()
  // The first bill starts open with its lines; the second opens on a tap.
  await expect(top(page).getByText('阿莫西林胶囊')).toBeVisible()
  await expect(top(page).getByText('￥15.6')).toBeVisible()
  // A closed bill's lines are absent from the page rather than hidden, hence a count of zero
  // before the tap.
  await expect(top(page).getByText('血常规')).toHaveCount(0)
  await top(page).getByText('检验费').click()
  await expect(top(page).getByText('血常规')).toBeVisible()
  await expect(top(page).getByText('温馨提示')).toHaveCount(0)
  await settledScreenshot(page, 'clinic-outpatient-detail')

  await top(page).getByText('去缴费').click()
  await expect.poll(() => routeNames(page)).toContain('/waitPay')
  await expect(top(page).getByText('请在就诊当天完成缴费，超时将自动取消')).toBeVisible()
  await expect(top(page).getByText('￥89.1')).toBeVisible()
  await top(page).getByText('确认支付').click()
  // The WeChat dialog is awaited before searching the recorded requests, since find gives
  // undefined if the order call has not been sent yet.
  await expect(wechat(page).getByText('微信支付')).toBeVisible()
  const pay = sent.find((r) => r.path.endsWith('/payOrder'))!.body
  // The fee travels as a string in ten-thousandths of a yuan: ￥89.1 times 10,000 is 891000.
  expect(pay).toMatchObject({ busiType: '2', hospitalCode: 'CC0001', orderId: '', payFee: '891000' })
  // Both bills of the visit go in a single array element, their ids joined by a comma and a space,
  // first bill first.
  expect(pay.busiIds).toEqual([expect.stringMatching(/^CC0001-\w+-V1-R1, CC0001-\w+-V1-R2$/)])
  // The app's own page has a button with the same words, so the click is scoped to the simulated
  // WeChat.
  await wechat(page).getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => routeNames(page)).toContain('/paySuccess')
  await expect(top(page).getByText('缴费成功')).toBeVisible()

  // The paid visit is no longer among the bills to pay.
  await navigate(page, '/outpatientPay', { tab: 0 })
  // Two visits were listed before paying; the one left is the visit the next test uses as its
  // unpayable case.
  await expect(top(page).locator('.outpatient-visit')).toHaveCount(1)
  await expect(top(page).locator('.outpatient-visit').first()).toContainText('消化内科')
})

test('outpatient bill that cannot be paid: the grey button tells so and opens no payment', async ({ page }) => {
  await openSignedInWithWechat(page)
  await navigate(page, '/outpatientPay', { tab: 0 })
  await chooseHospitalAndPatient(page, '/outpatientPay')
  await top(page).locator('.outpatient-visit').filter({ hasText: '消化内科' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/outpatientPay', '/outpatientPayDetail'])
  await expect(top(page).locator('.recipe-card')).toHaveCount(3)
  // The button looks disabled but still takes the tap, which is answered with a message.
  await expect(top(page).locator('.outpatient-pay-button')).toHaveCSS('background-color', 'rgb(186, 186, 186)')
  await top(page).getByText('去缴费').click()
  await expect(page.getByText('存在不可支付处方')).toBeVisible()
  await settledScreenshot(page, 'clinic-outpatient-unpayable')
  // Read once, after the message has shown: a check for a missing route would pass at once if made
  // straight after the tap.
  expect(await routeNames(page)).not.toContain('/waitPay')
})

test('reports: both tabs, an examination report and a test report with age and sex from the identity number', async ({ page }) => {
  await openSignedInWithWechat(page)
  const sent = clinicRequests(page)
  await navigate(page, '/reportQuery')
  await expect(top(page).getByText('没有报告信息')).toBeVisible()
  await chooseHospitalAndPatient(page, '/reportQuery')
  const cards = top(page).locator('.report-card')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('胸部CT平扫')
  await expect(cards.first()).toContainText('可打印')
  await expect(cards.first()).toContainText('查看详情')
  expect(sent.at(-1)!.body).toMatchObject({ queryType: 'exam', pageNum: 1, pageSize: 1000 })
  await settledScreenshot(page, 'clinic-report-list')

  // The expected age is a plain difference of years from 1985, whether or not the birthday has
  // passed; in 2030 it would be 45. Computing it at run time keeps the test valid in later years.
  const age = String(new Date().getFullYear() - 1985)
  await cards.first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/reportQuery', '/reportQueryDetail'])
  await expect(top(page).getByText('检查报告详情')).toBeVisible()
  await expect(top(page).getByText('男', { exact: true })).toBeVisible()
  await expect(top(page).getByText(age, { exact: true })).toHaveCSS('color', 'rgb(251, 72, 68)')
  await expect(top(page).getByText('放射科')).toBeVisible()
  await expect(top(page).getByText('部位')).toBeVisible()
  await expect(top(page).getByText('胸部', { exact: true })).toBeVisible()
  await expect(top(page).getByText('所见')).toBeVisible()
  await expect(top(page).getByText(/^双肺纹理清晰/)).toBeVisible()
  await expect(top(page).getByText(/^右肺下叶微小结节/)).toBeVisible()
  await expect(top(page).getByText(/^为了您的健康负责/)).toBeVisible()
  expect(sent.at(-1)!.path).toMatch(/\/listHisApptDetailReportByparam$/)
  expect(sent.at(-1)!.body).toMatchObject({ hospitalCode: 'CC0001', queryType: 'exam' })
  await settledScreenshot(page, 'clinic-report-exam-detail')
  // The cards locator is resolved anew on each use against the top page, so after going back it
  // finds the list again.
  await top(page).getByLabel('返回').click()

  await top(page).getByRole('tab', { name: '检验报告' }).click()
  await expect(cards).toHaveCount(2)
  expect(sent.at(-1)!.body.queryType).toBe('verify')
  await cards.filter({ hasText: '血常规' }).click()
  await expect(top(page).getByText('检验报告详情')).toBeVisible()
  const items = top(page).locator('.report-item')
  await expect(items).toHaveCount(5)
  await expect(items.first()).toContainText('项目单位')
  await expect(items.first()).toContainText('10^9/L')
  await expect(items.first()).toContainText('3.5-9.5')
  // The first item starts open and the third closed. Tapping an item's name toggles it, which
  // opens the third here and closes the first at the end.
  await expect(items.nth(2)).not.toContainText('参考范围')
  await items.nth(2).getByText('红细胞计数').click()
  await expect(items.nth(2)).toContainText('4.3-5.8')
  // A result outside its range (白细胞 above, the hospital flags it) reads as one inside it does.
  const outside = items.first().getByText('11.2', { exact: true })
  // 4.62 lies within 4.3-5.8, while 11.2 is above 3.5-9.5; both must have the same grey and the
  // first no arrow.
  const inside = items.nth(2).getByText('4.62', { exact: true })
  await expect(outside).toBeVisible()
  await expect(inside).toHaveCSS('color', 'rgb(102, 102, 102)')
  await expect(outside).toHaveCSS('color', 'rgb(102, 102, 102)')
  await expect(items.first()).not.toContainText(/[↑↓]/)
  await settledScreenshot(page, 'clinic-report-test-detail')
  await items.first().getByText('白细胞计数').click()
  await expect(items.first()).not.toContainText('11.2')
})

test('queue and bed pages: their texts once a hospital (and a patient) is chosen, and no request of their own', async ({ page }) => {
  await openSignedInWithWechat(page)
  const sent = clinicRequests(page)
  await navigate(page, '/queuingUp')
  await expect(top(page).getByText('排队叫号')).toBeVisible()
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await expect(top(page).getByText('刷新排队信息')).toHaveCount(0)
  await chooseHospitalAndPatient(page, '/queuingUp')
  await expect(top(page).getByText('为避免您错过就诊时间，请及时到诊室外候诊！')).toBeVisible()
  await expect(top(page).getByText('暂无排队信息')).toBeVisible()
  await settledScreenshot(page, 'clinic-queue')
  await top(page).getByText('刷新排队信息').click()
  // The loading text must be seen before its absence is checked, otherwise the count of zero could
  // pass before it ever appeared.
  await expect(page.getByText('加载中...')).toBeVisible()
  await expect(page.getByText('加载中...')).toHaveCount(0)
  await top(page).getByLabel('返回').click()

  // The stored hospital carries over; a fresh start of the bed page shows it.
  await navigate(page, '/bedEnquiry')
  await expect(top(page).getByText('床位查询')).toBeVisible()
  await expect(top(page).getByText('请选择医院')).toHaveCount(0)
  await expect(top(page).getByText('澄川市第一人民医院')).toBeVisible()
  await expect(top(page).getByText('住院部电话')).toBeVisible()
  await expect(top(page).getByText('暂无', { exact: true })).toBeVisible()
  await expect(top(page).getByText('未知', { exact: true })).toHaveCount(3)
  await expect(top(page).getByText('暂无该医院实时床位数据')).toBeVisible()
  await settledScreenshot(page, 'clinic-bed')
  await top(page).getByText('切换医院').click()
  await top(page).getByText('砚湾区人民医院', { exact: true }).click()
  // Choosing in the picker returns to the same bed page instead of stacking a second one.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/bedEnquiry'])
  await expect(top(page).getByText('砚湾区人民医院')).toBeVisible()
  // The recorder has run since before the queue page opened, so this covers both pages, the
  // refresh and the change of hospital.
  expect(sent).toEqual([])
})

test('bed page without a chosen hospital asks for one', async ({ page }) => {
  await openSignedInWithWechat(page)
  // Each Playwright test gets its own browser context, so no hospital chosen in an earlier test is
  // stored here.
  await navigate(page, '/bedEnquiry')
  await expect(top(page).getByText('请选择医院')).toBeVisible()
  await expect(top(page).getByText('切换医院')).toBeVisible()
  await expect(top(page).getByText('暂无该医院实时床位数据')).toBeVisible()
  await settledScreenshot(page, 'clinic-bed-empty')
})
