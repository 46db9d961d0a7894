/*
 * Playwright tests that open the consultation lists from the mine tab and check both what is drawn
 * and which gateway requests leave the page. Each test goes in through openRecords, which fixes
 * the time, opens the app with a stored token and taps the named entry. Tests that check traffic
 * call gatewayRequests before that, because its listener hears only what is sent after it is
 * attached. The array it returns keeps growing, so they read it again after a tap, by its last
 * entry or from a remembered length.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, restingStandIn, routeNames, screenshotPath } from './support'
import { callsOf, pullDown } from './tabSupport'

// The consult records of the mine tab: the kinds of consultation by title, the status and sort
// menus, an order's time to pay and its payment at the hospital's page (on the demo's stand-in, in
// the simulated WeChat), deleting a cancelled one,
// the chat at the hospital's page, and the detail of one consultation with its two links, also of
// one no doctor has taken yet. The clock stands still, so the demo's orders are
// always the same minutes old.

const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
/**
 * Given in UTC, so the instant doesn't depend on the time zone of the machine. The expected times
 * follow from it: an order placed three minutes earlier dates from 01:57Z, and with seven minutes
 * left its time to pay is ten minutes in all.
 */
const NOW = new Date('2026-03-10T02:00:00Z')
/**
 * Serves as the prefix that picks out gateway traffic and as the length that `below` cuts off. It
 * has no trailing slash, so what remains begins with one; adding a slash here would break every
 * expected request line.
 */
const GATEWAY = 'https://api.jkcc.demo/oruk-c-gateway'

/**
 * Pages lower in the stack can carry the same words: 问诊记录 is both the entry tapped on the main
 * page and the title of the list. Looking inside the top route keeps such texts apart.
 */
const top = (page: Page) => page.locator('.route-top')
const cards = (page: Page) => top(page).locator('.consult-card')
/**
 * Answers for the hospital's site, so the frame loads without the network. The tests read the
 * address from the frame's src attribute, so this body only has to be a valid page.
 */
const sitePage = (route: Route): Promise<void> =>
  route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><title>医院</title><h1>${new URL(route.request().url()).hash}</h1>` })

/** The gateway requests of the page, as path and query below the gateway. */
function gatewayRequests(page: Page): Request[] {
  // Returned while still empty and filled later by the listener. Callers must keep this same array
  // and filter it afresh for each check; a filtered copy doesn't grow.
  const sent: Request[] = []
  page.on('request', (request) => {
    if (request.url().startsWith(GATEWAY)) sent.push(request)
  })
  return sent
}
/**
 * Cuts by length without checking the prefix, so it is meant for requests that gatewayRequests has
 * already let through. A dictionary request becomes, for example, "GET
 * /system/dict/data/type/doctor_title".
 */
const below = (request: Request) => `${request.method()} ${request.url().slice(GATEWAY.length)}`
/**
 * Gives the query of each list request in the order sent. A deletion goes to
 * /diagnosis/c/diagnosis/remove/ and so doesn't count as a list request, which lets a test count
 * the reloads that follow it.
 */
const listRequests = (sent: Request[]) => sent.filter((r) => r.url().includes('/diagnosis/c/diagnosis/list')).map((r) => new URL(r.url()).searchParams)

/**
 * The options are spread after the storage, so a caller passing its own `storage` replaces
 * VERIFIED as a whole and would have to supply the token and consents itself.
 */
async function openRecords(page: Page, title = '问诊记录', options: Record<string, unknown> = {}, stopClock = false): Promise<void> {
  // Set before the app opens, so that the first dates it reads are already NOW. A fixed time holds
  // the date still but lets timers run, so the app's own delays still pass.
  await page.clock.setFixedTime(NOW)
  await openApp(page, { storage: VERIFIED, ...options })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await page.locator('.main-page').getByText('我的', { exact: true }).click()
  // Stopped, the clock moves a countdown drawn on the records only when the test runs it.
  if (stopClock) await page.clock.pauseAt(NOW)
  await page.locator('.main-page').getByText(title, { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord'])
}

/**
 * Needs the record list on top. The exact match matters: the notice 请先选择就诊人 contains the same
 * words and would otherwise match as well. The rows of the chooser are looked for in the whole
 * page.
 */
async function choosePatient(page: Page, name: string): Promise<void> {
  await top(page).getByText('选择就诊人', { exact: true }).click()
  await page.locator('.card-chooser-row').filter({ hasText: name }).click()
}

test('问诊记录: both inquiry types as repeated keys, no patient at first, then the chosen one; status and sort menus', async ({ page }) => {
  const sent = gatewayRequests(page)
  await openRecords(page)
  await expect(top(page).getByText('问诊记录', { exact: true })).toBeVisible()
  await expect(top(page).getByRole('alert')).toHaveText('请先选择就诊人')
  // Every family member's inquiries: the patient is left out.
  await expect(cards(page)).toHaveCount(7)
  // They scroll under the menus: the wheel brings the list's end into view.
  await cards(page).first().hover()
  await page.mouse.wheel(0, 3000)
  await expect(top(page).getByText('没有更多了')).toBeInViewport()
  // The request made before a patient was chosen. The three checks differ: the values of the
  // repeated key, the order of the keys, and the whole query. Unused filters are sent empty,
  // whereas patientIdNumber is missing altogether.
  const [first] = listRequests(sent)
  expect(first!.getAll('typeList')).toEqual(['0', '2'])
  expect([...first!.keys()]).toEqual(['showLoading', 'status', 'consultationMethod', 'typeList', 'typeList', 'sort', 'pageNum', 'pageSize'])
  expect(first!.toString()).toBe('showLoading=true&status=&consultationMethod=&typeList=0&typeList=2&sort=0&pageNum=1&pageSize=10')
  for (const type of ['diagnosis_type', 'online_order_status']) expect(sent.map(below)).toContain(`GET /system/dict/data/type/${type}`)

  await choosePatient(page, '林建华')
  await expect(top(page).getByRole('alert')).toHaveCount(0)
  await expect(cards(page)).toHaveCount(5)
  const forPatient = listRequests(sent).at(-1)!
  // Checks the shape only, seventeen digits and then a digit or X, which is the form of a mainland
  // Chinese identity number. The test therefore doesn't depend on the demo patient's actual
  // number.
  expect(forPatient.get('patientIdNumber')).toMatch(/^\d{17}[\dX]$/)
  expect(forPatient.get('pageNum')).toBe('1')

  // Newest first: the order placed three minutes ago waits for payment with seven minutes left.
  const unpaid = cards(page).first()
  // The positions used from here on rely on the list being newest first, the order asked for with
  // sort=0. They also belong to this patient's five cards; the seven of the whole family may stand
  // differently.
  await expect(unpaid).toContainText('图文问诊')
  await expect(unpaid).toContainText('待支付')
  await expect(unpaid).toContainText('问诊医生：陈建华 (心血管内科)')
  await expect(unpaid).toContainText('订单金额：￥50.0')
  await expect(cards(page).nth(1)).toContainText('医患聊天')
  await expect(cards(page).nth(2)).toContainText('去评价')
  await expect(cards(page).nth(3)).toContainText('删除记录')
  await page.screenshot({ path: screenshotPath('oruk-consult-record') })

  // The status menu: the dictionary after "全部"; a choice closes it and asks again from page 1.
  await top(page).locator('.consult-dropdown-item').first().click()
  const statusMenu = top(page).getByRole('menu', { name: '订单状态' })
  await expect(statusMenu).toBeVisible()
  // Given an array, toHaveText checks the number of entries and their order as well as their
  // words, so a new dictionary entry has to be added here in its place.
  await expect(statusMenu.getByRole('menuitem')).toHaveText(['全部', '待支付', '待接诊', '问诊中', '待评价', '已取消', '已完成'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-consult-record-status-menu') })
  await statusMenu.getByText('已完成', { exact: true }).click()
  await expect(statusMenu).toBeHidden()
  await expect(top(page).locator('.consult-dropdown-item').first()).toHaveText('已完成')
  // The fall from five cards to one shows that the filtered answer has arrived. It has to be
  // awaited first, because the check of the request below reads the array once and doesn't retry.
  await expect(cards(page)).toHaveCount(1)
  // The request carries a code and not the label. 已完成 is the seventh entry of the menu, with 全部 in
  // front, and is sent as 5.
  expect(listRequests(sent).at(-1)!.get('status')).toBe('5')

  // The sort menu; "全部" sends an empty status again.
  await top(page).locator('.consult-dropdown-item').nth(1).click()
  const sortMenu = top(page).getByRole('menu', { name: '排序' })
  await sortMenu.getByText('时间由远到近', { exact: true }).click()
  await expect(top(page).locator('.consult-dropdown-item').nth(1)).toHaveText('时间由远到近')
  // The one card reads the same either way: the request, which leaves after the menu's frame, tells.
  await expect.poll(() => listRequests(sent).at(-1)!.get('sort')).toBe('1')
  await top(page).locator('.consult-dropdown-item').first().click()
  await statusMenu.getByText('全部', { exact: true }).click()
  await expect(cards(page)).toHaveCount(5)
  // Going back from one card to five shows that this is the answer to the unfiltered request. The
  // sort chosen before must survive the change of status: status is empty again, sort is still 1,
  // and the page is 1.
  const last = listRequests(sent).at(-1)!
  expect([last.get('status'), last.get('sort'), last.get('pageNum')]).toEqual(['', '1', '1'])
  // Oldest first now: the unpaid order is at the end.
  await expect(cards(page).last()).toContainText('待支付')

  // A tap on the mask closes a menu without a choice.
  const asked = listRequests(sent).length
  await top(page).locator('.consult-dropdown-item').nth(1).click()
  await expect(sortMenu).toBeVisible()
  // The position is measured from the mask's own top left corner. It has to fall on bare mask
  // below the open menu, since Playwright won't click a point where another element would take the
  // tap.
  await top(page).locator('.consult-dropdown--open .consult-dropdown-mask').click({ position: { x: 180, y: 300 } })
  await expect(sortMenu).toBeHidden()
  expect(listRequests(sent)).toHaveLength(asked)
})

test('the time to pay counts down from the seven minutes left, a second at a time', async ({ page }) => {
  // The last argument pauses the clock before the list opens. Without it real seconds would pass
  // while the cards load, and the countdown could already have left 07分00秒 at the first check.
  await openRecords(page, '问诊记录', {}, true)
  await expect(cards(page)).toHaveCount(7)
  // Newest first: the order placed three minutes ago.
  const unpaid = cards(page).first()
  await expect(unpaid).toContainText('待支付')
  await expect(unpaid).toContainText('订单将在 07分00秒 后关闭')
  // runFor moves the paused clock and fires the timers due on the way. After 999 ms the text must
  // be unchanged; the one millisecond more completes the first second, 420 to 419, shown as
  // 06分59秒. Another 60 000 ms leaves 359 seconds, 05分59秒.
  await page.clock.runFor(999)
  await expect(unpaid).toContainText('订单将在 07分00秒 后关闭')
  await page.clock.runFor(1)
  await expect(unpaid).toContainText('订单将在 06分59秒 后关闭')
  await page.clock.runFor(60_000)
  await expect(unpaid).toContainText('订单将在 05分59秒 后关闭')
})

test('咨询记录 and 续方挂号 list their own types', async ({ page }) => {
  const sent = gatewayRequests(page)
  await openRecords(page, '咨询记录')
  await expect(cards(page)).toHaveCount(4)
  // Together with the first test this fixes the split of the types: 问诊记录 asks for 0 and 2, 咨询记录
  // for 3 and 续方挂号 for 1, so no type is asked for by two of the entries.
  expect(listRequests(sent).at(-1)!.getAll('typeList')).toEqual(['3'])
  await expect(cards(page).first()).toContainText('健康咨询')
  // Going back finds the main page still on its mine tab, so the next entry can be tapped at once.
  // Both lists write to the same `sent` array, which is why each check takes the last request.
  await top(page).getByLabel('返回').click()
  await page.locator('.main-page').getByText('续方挂号', { exact: true }).click()
  await expect(top(page).getByText('续方挂号', { exact: true })).toBeVisible()
  await expect(cards(page)).toHaveCount(2)
  expect(listRequests(sent).at(-1)!.getAll('typeList')).toEqual(['1'])
})

test('删除记录 asks first; "我再想想" keeps the record, "确认删除" removes it once and reloads', async ({ page }) => {
  const sent = gatewayRequests(page)
  await openRecords(page)
  await choosePatient(page, '林建华')
  await expect(cards(page)).toHaveCount(5)
  const cancelled = cards(page).filter({ hasText: '已取消' })
  // Read as text before anything is deleted, because `cancelled` is a locator that searches again
  // at every use and matches nothing once the record is gone. The number is what later proves that
  // this very record disappeared.
  const orderNo = (await cancelled.textContent())!.match(/订单编号：(WZ\d+)/)![1]!

  await cancelled.getByText('删除记录').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '确定删除本条记录吗' })
  await expect(dialog).toContainText('提示')
  await page.screenshot({ path: screenshotPath('oruk-consult-record-delete') })
  await dialog.getByText('我再想想').click()
  await expect(dialog).toHaveCount(0)
  await expect(cards(page)).toHaveCount(5)
  expect(sent.filter((r) => r.method() === 'DELETE')).toHaveLength(0)
  // The unchanged routes show that a tap on 删除记录 isn't also taken as a tap on its card, which
  // would have opened the detail.
  expect(await routeNames(page)).toEqual(['/main', '/consultRecord'])

  const before = listRequests(sent).length
  await cancelled.getByText('删除记录').click()
  await dialog.getByText('确认删除').click()
  await expect(page.getByRole('status')).toHaveText('删除成功')
  await expect(cards(page)).toHaveCount(4)
  await expect(cards(page).filter({ hasText: orderNo })).toHaveCount(0)
  // Comparing the whole array proves a single deletion with the right number. The count taken
  // before it then allows exactly one further list request, so a double tap or a double reload
  // would fail here.
  expect(sent.filter((r) => r.method() === 'DELETE').map(below)).toEqual([`DELETE /diagnosis/c/diagnosis/remove/${orderNo}`])
  expect(listRequests(sent).length).toBe(before + 1)
  expect(listRequests(sent).at(-1)!.get('pageNum')).toBe('1')
})

test('医患聊天 looks up the patient card of the record, then the address for its type and doctor, and opens the hospital page', async ({ page }) => {
  await page.route('https://ih.cc0001.jkcc.demo/**', (route) => sitePage(route))
  const sent = gatewayRequests(page)
  await openRecords(page, '问诊记录', { browserFacilities: ['webView'] })
  await expect(cards(page)).toHaveCount(7)
  const ongoing = cards(page).filter({ hasText: '问诊中' })
  await ongoing.getByText('医患聊天').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/webView'])
  // The filter keeps the order of sending, so the first line must be the card lookup and the
  // second the address lookup. Anything else asked of the gateway in the meantime is ignored.
  const lookups = sent.map(below).filter((line) => line.includes('/patient/card/') || line.includes('/hospital/url/'))
  expect(lookups).toHaveLength(2)
  expect(lookups[0]).toMatch(/^GET \/system\/c\/patient\/card\/getByIdNumber\?idNumber=\d{17}[\dX]$/)
  // The line ends with the doctor's id. The links of the detail send the same request with
  // showLoading=true added, so the two forms can't be swapped in these checks.
  expect(lookups[1]).toBe('GET /system/c/hospital/url/getByDoctor?dataTag=0&doctorId=30102')
  const src = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  // The card number, sixteen digits beginning with 3613, and the thirteen digits of the timestamp
  // are matched by shape; the path, doctor, channel and sign must agree exactly, and nothing may
  // follow them.
  expect(src).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/consult\/text\?ehealth_card_id=3613\d{12}&doctor_id=30102&channel=KVEBJQT&timestamp=\d{13}&sign=ZGVtb1NpZ25KS0NDMjAy$/)
  // Opening it took no tap on the card: the detail did not open.
  expect(await routeNames(page)).not.toContain('/consultRecordDetail')
})

test('去支付 opens the order at its hospital\'s internet hospital, where it is paid, as the chat does; the tap is recorded', async ({ page }) => {
  await page.route('https://ih.cc0001.jkcc.demo/**', (route) => sitePage(route))
  const sent = gatewayRequests(page)
  await openRecords(page, '问诊记录', { browserFacilities: ['webView'] })
  await expect(cards(page)).toHaveCount(7)
  const unpaid = cards(page).filter({ hasText: '待支付' })
  await expect(unpaid).toContainText('问诊医生：陈建华 (心血管内科)')
  // A function and not a value, since the recorded calls have to be fetched from the page anew
  // each time. The first argument of a call is the event's name and the second its data.
  const taps = async () => (await callsOf(page, 'analytics', 'event')).filter((args) => args[0] === 'button_click').map((args) => args[1])
  // Taps on the way to the list may have been recorded already. Remembering their number lets the
  // check at the end look only at what 去支付 added, which must be one event.
  const before = (await taps()).length
  await unpaid.getByText('去支付').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/webView'])
  const lookups = sent.map(below).filter((line) => line.includes('/patient/card/') || line.includes('/hospital/url/'))
  expect(lookups).toHaveLength(2)
  expect(lookups[0]).toMatch(/^GET \/system\/c\/patient\/card\/getByIdNumber\?idNumber=\d{17}[\dX]$/)
  // The record's type (图文问诊, "0") and its doctor.
  expect(lookups[1]).toBe('GET /system/c/hospital/url/getByDoctor?dataTag=0&doctorId=30101')
  const src = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  expect(src).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/consult\/text\?ehealth_card_id=3613\d{12}&doctor_id=30101&channel=KVEBJQT&timestamp=\d{13}&sign=ZGVtb1NpZ25KS0NDMjAy$/)
  expect((await taps()).slice(before)).toEqual([expect.objectContaining({ pageName: '/consultRecord', buttonName: '未知按钮' })])
  expect(await routeNames(page)).not.toContain('/consultRecordDetail')
})

test('去支付 pays at the hospital\'s page in WeChat: the page shows the fee, and the records pulled down read the order paid', async ({ page }) => {
  // No route is set for the hospital's site here: this test needs a page whose pay button works,
  // not the bare heading that sitePage returns.
  await openRecords(page, '问诊记录', { standInPages: true, simulatedWechat: true, browserFacilities: ['urlLauncher'] })
  await choosePatient(page, '林建华')
  const unpaid = cards(page).filter({ hasText: '待支付' })
  await expect(unpaid).toContainText('订单金额：￥50.0')
  // The card is found by its status at first, but paying changes that status and `unpaid` would
  // then no longer match it. The order number follows the same record through the payment and the
  // reload.
  const orderNo = (await unpaid.textContent())!.match(/订单编号：(WZ\d+)/)![1]!
  await unpaid.getByText('去支付').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/webView'])

  const hospital = await restingStandIn(page)
  const order = hospital.getByRole('region', { name: '问诊订单' })
  // The hospital's page writes the fee with two decimals, ￥50.00, where the list shows ￥50.0 for
  // the same order, so the expected texts differ on purpose.
  await expect(order).toContainText('问诊费用 ￥50.00 待支付')
  await expect(hospital.getByText('林建华（就诊卡')).toBeVisible()
  await page.screenshot({ path: screenshotPath('oruk-consult-record-pay-stand-in') })
  await order.getByRole('button', { name: '微信支付' }).click()
  const wechat = page.getByRole('dialog', { name: '模拟微信（演示）' })
  await expect(wechat).toContainText('支付金额：￥50.00')
  await wechat.getByRole('button', { name: '确认支付' }).click()
  await expect(wechat).toBeHidden()
  // The button gave way to a note: a second tap pays nothing.
  await expect(order.getByRole('status')).toContainText('已前往微信支付')
  await expect(order.getByRole('button', { name: '微信支付' })).toBeHidden()

  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord'])
  const record = cards(page).filter({ hasText: orderNo })
  // The list shows what it loaded until it is pulled down.
  await expect(record).toContainText('待支付')
  await appAtRest(page)
  await pullDown(page, cards(page).first())
  await expect(record).toContainText('待接诊')
  await expect(record).not.toContainText('去支付')
  await expect(record).toContainText('订单金额：￥50.0')

  // The hospital's page of that doctor now shows the order paid, with nothing to pay.
  await record.locator('.consult-card-header').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail'])
  await top(page).locator('.consult-detail-doctor').getByText('医生主页').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail', '/webView'])
  // Fetched again, because the first hospital page was closed by going back and this one is a new
  // page on the stack.
  const doctorPage = await restingStandIn(page)
  await expect(doctorPage.getByRole('region', { name: '问诊订单' })).toContainText('问诊费用 ￥50.00 已支付')
  await expect(doctorPage.getByRole('button', { name: '微信支付' })).toHaveCount(0)
})

test('a consultation no doctor has taken yet opens its detail: the order and its patient, no doctor, and links that open nothing', async ({ page }) => {
  const sent = gatewayRequests(page)
  await openRecords(page, '咨询记录')
  await expect(cards(page)).toHaveCount(4)
  // Both filters must hold for the same card. The doctor's name is simply blank here: the
  // department in brackets follows the label and a space.
  const waiting = cards(page).filter({ hasText: '待接诊' }).filter({ hasText: '问诊医生： (全科医学科)' })
  await expect(waiting).toContainText('问诊患者：陈秀英')
  const orderNo = (await waiting.textContent())!.match(/订单编号：(WZ\d+)/)![1]!
  // Marks where the requests of the detail begin. The two lists are sorted before they are
  // compared, so the order in which the requests leave is left open, but an extra or missing one
  // fails.
  const from = sent.length
  await waiting.locator('.consult-card-header').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail'])
  await expect(top(page).getByText('咨询记录详情')).toBeVisible()
  const status = top(page).locator('.consult-detail-status')
  await expect(status).toContainText('问诊方式：健康咨询')
  await expect(status).toContainText(/问诊患者：陈秀英 女 \d+岁/)
  await expect(status).toContainText(/问诊时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  // Doctor 0 is asked for (the gateway knows none and says so), the order by its number.
  await expect.poll(() => sent.slice(from).map(below).sort()).toEqual(
    [
      'GET /system/dict/data/type/doctor_title',
      'GET /system/c/doctor/0?showLoading=true',
      `GET /diagnosis/c/diagnosis/order_no/${orderNo}`,
      `GET /emr/c/electronicMedicalRecord/getByOutpatientNo/${orderNo}`,
    ].sort(),
  )
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-consult-record-detail-no-doctor') })

  // Without a doctor the links find no doctor's page to open.
  await top(page).getByText('医生主页').click()
  await top(page).getByText('查看对话记录>>').click()
  await appAtRest(page)
  // The whole array can be searched, as this test hasn't opened a hospital page before. Together
  // with the unchanged routes it shows that both taps ended without even asking for an address.
  expect(sent.map(below).filter((line) => line.includes('/hospital/url/'))).toEqual([])
  expect(await routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail'])
})

test('the detail: its four requests, the doctor card and the status block, and its two links with data tags 1 and 5', async ({ page }) => {
  await page.route('https://ih.cc0001.jkcc.demo/**', (route) => sitePage(route))
  const sent = gatewayRequests(page)
  await openRecords(page, '问诊记录', { browserFacilities: ['webView'] })
  await choosePatient(page, '林建华')
  await expect(cards(page)).toHaveCount(5)
  const finished = cards(page).filter({ hasText: '已完成' })
  const orderNo = (await finished.textContent())!.match(/订单编号：(WZ\d+)/)![1]!
  const from = sent.length
  await finished.locator('.consult-card-header').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail'])
  await expect(top(page).getByText('问诊记录详情')).toBeVisible()
  await expect(top(page).getByText('原发性高血压2级', { exact: false })).toBeVisible()
  // The photo is asked for once the doctor's answer draws it, a moment after the texts.
  await expect.poll(() => sent.slice(from).map(below).sort()).toEqual(
    [
      'GET /system/dict/data/type/doctor_title',
      'GET /system/c/doctor/30101?showLoading=true',
      `GET /diagnosis/c/diagnosis/order_no/${orderNo}`,
      `GET /emr/c/electronicMedicalRecord/getByOutpatientNo/${orderNo}`,
      // The doctor's photo, from the gateway's file store.
      'GET /system/files/portrait-30101',
    ].sort(),
  )
  const doctor = top(page).locator('.consult-detail-doctor')
  await expect(doctor).toContainText('陈建华')
  await expect(doctor).toContainText('心血管内科')
  await expect(doctor).toContainText('主任医师')
  await expect(doctor).toContainText('三级甲等')
  const status = top(page).locator('.consult-detail-status')
  await expect(status).toContainText('问诊方式：图文问诊')
  await expect(status).toContainText(/问诊患者：林建华 男 \d+岁/)
  await expect(status).toContainText(/问诊时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await expect(status).toContainText('诊断：原发性高血压2级')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-consult-record-detail') })

  await doctor.getByText('医生主页').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail', '/webView'])
  expect(sent.map(below)).toContain('GET /system/c/hospital/url/getByDoctor?dataTag=1&doctorId=30101&showLoading=true')
  const home = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  // The gateway is asked about doctor 30101, but this address names the doctor as CC0001D101. The
  // chat's address carries the gateway's number instead, so the expected id depends on the link.
  expect(home).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/doctor\/home\?ehealth_card_id=3613\d{12}&doctor_id=CC0001D101&channel=KVEBJQT&timestamp=\d{13}&sign=/)
  await top(page).getByLabel('返回').click()
  // The second link is on the detail, so the test must be back there before it goes on. The two
  // taps differ in the data tag, 1 for the doctor's page and 5 for the conversation.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail'])

  await top(page).getByText('查看对话记录>>').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consultRecord', '/consultRecordDetail', '/webView'])
  expect(sent.map(below)).toContain('GET /system/c/hospital/url/getByDoctor?dataTag=5&doctorId=30101&showLoading=true')
  const record = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  expect(record).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/consult\/record\?ehealth_card_id=3613\d{12}&doctor_id=CC0001D101&/)
})
