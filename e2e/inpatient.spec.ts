/*
 * Walks through the inpatient pages: prepayment up to the finished payment, discharge records,
 * charges and prepayment records, and the registration form. Besides what is drawn, the tests
 * check what is sent: a listener collects the matching backend requests into an array that keeps
 * growing while the test runs. It is attached after sign-in and before the first page opens, so an
 * empty array means that the pages themselves asked for nothing. Pages that depend on a hospital
 * and a patient are first checked without them, then again after both are chosen.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { ANSWERS_ON_THE_CLOCK, appAtRest, doubleTapWhileSending, navigate, routeNames, SIGNED_IN } from './support'
import { chooseHospitalAndPatient, openSignedInWithWechat, settledScreenshot, simulatedWechat as wechat, topPage as top } from './paymentSupport'

// The inpatient services for the seeded family: the first card is in hospital at the first
// hospital; every card has discharge records there. The demo build's simulated WeChat pays.


/** The main backend's inpatient, payment and form-dictionary requests from now on, with their JSON bodies. */
function backendRequests(page: Page): { path: string; body: Record<string, unknown> }[] {
  // The array is returned at once and filled later by the listener, so callers must read it after
  // the page has shown that the request was made. Requests sent before this call are not in it.
  const sent: { path: string; body: Record<string, unknown> }[] = []
  page.on('request', (request: Request) => {
    const url = new URL(request.url())
    // Gives the position where the known part of the path starts, or -1 for requests of no
    // interest. Cutting there drops whatever base path comes before: '/x/medicalCommunity/c' gives
    // 2 and is kept as '/medicalCommunity/c'. The dictionary types are anchored at the end, so
    // only these five count.
    const at = url.pathname.search(/\/(business\/(hisApptInpatientInfo|hisApptOrder)|medicalCommunity|system\/dict\/data\/type\/(sys_user_sex|marital_status|fertility_status|family_relation|pay_channel)$)/)
    // The query string stays part of the recorded path, which is why lookups below use startsWith
    // or includes. Requests other than POST, and a POST without data, are recorded with an empty
    // object, so reading a body field is possible on every entry.
    if (at >= 0) sent.push({ path: `${url.pathname.slice(at)}${url.search}`, body: request.method() === 'POST' ? ((request.postDataJSON() as Record<string, unknown> | null) ?? {}) : {} })
  })
  return sent
}

test('prepayment: the current stay with its totals, a quick amount, the payment page in 1/10000 yuan, and the paid sum in the totals', async ({ page }) => {
  // The clock has to be replaced before the app loads, so that the timers the app starts are under
  // the test's control from the beginning.
  await page.clock.install()
  await openSignedInWithWechat(page, SIGNED_IN, ANSWERS_ON_THE_CLOCK)
  const sent = backendRequests(page)
  await navigate(page, '/hospitalPrepay')
  await expect(top(page).locator('header').getByText('住院预缴', { exact: true })).toBeVisible()
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await expect(top(page).getByText('没有住院信息')).toBeVisible()
  await expect(top(page).getByText('立即充值')).toHaveCount(0)
  await settledScreenshot(page, 'inpatient-prepay-empty')
  // Without a hospital and a patient the page must not look up any stay.
  expect(sent).toEqual([])

  await chooseHospitalAndPatient(page, '/hospitalPrepay')
  await expect(top(page).getByText('请先选择医院、就诊人')).toHaveCount(0)
  // The stay's lookup leaves after the page's frame: read it once its answer is drawn.
  await expect(top(page).getByText('住院号')).toBeVisible()
  const lookups = sent.filter((r) => r.path.startsWith('/business/hisApptInpatientInfo/app/listInpatientInfo'))
  expect(lookups.at(-1)!.path).toBe('/business/hisApptInpatientInfo/app/listInpatientInfo?showLoading=true&toastIntercept=true')
  // Arrays are compared in order, so this fixes both the set of fields and the sequence in which
  // they are sent.
  expect(Object.keys(lookups.at(-1)!.body)).toEqual(['cardId', 'hospitalCode'])
  expect(lookups.at(-1)!.body.hospitalCode).toBe('CC0001')
  await expect(top(page).getByText(/^ZY01\d{4}01$/)).toBeVisible()
  await expect(top(page).getByText('12床')).toBeVisible()
  await expect(top(page).getByText('￥300', { exact: true })).toBeVisible()
  await expect(top(page).getByText('￥186.85', { exact: true })).toBeVisible()
  // The balance is the prepaid sum less the charges: 300 - 186.85 = 113.15.
  await expect(top(page).getByText('￥113.15', { exact: true })).toHaveCSS('color', 'rgb(251, 72, 68)')
  const button = top(page).locator('.inpatient-button')
  // Grey marks a missing amount but does not disable the button: the loop below taps it with an
  // empty field and gets the hint.
  await expect(button).toHaveCSS('background-color', 'rgb(221, 221, 221)')
  await settledScreenshot(page, 'inpatient-prepay')

  // Amounts that are not a whole number of yuan above zero are refused, empty included.
  const field = top(page).getByPlaceholder('请在这里输入充值的金额')
  // One entry for each way to be refused: nothing, zero, a fraction and a negative number.
  for (const entry of ['', '0', '12.5', '-100']) {
    await field.fill(entry)
    await top(page).getByText('立即充值').click()
    await expect(page.getByText('请输入充值金额')).toBeVisible()
    // The hint has to disappear before the next entry, otherwise the old one would satisfy the
    // check for the following amount.
    await expect(page.getByText('请输入充值金额')).toHaveCount(0)
  }
  expect(await routeNames(page)).not.toContain('/waitPay')

  // A quick amount is written into the field as plain digits, so typed and tapped sums are
  // submitted from the same place.
  await top(page).getByText('￥3000', { exact: true }).click()
  await expect(field).toHaveValue('3000')
  await expect(button).toHaveCSS('background-color', 'rgb(59, 131, 247)')
  await settledScreenshot(page, 'inpatient-prepay-amount')
  // Clearing the field by hand also takes back the quick amount, which the button shows by turning
  // grey again.
  await field.fill('')
  await expect(button).toHaveCSS('background-color', 'rgb(221, 221, 221)')
  await top(page).getByText('￥500', { exact: true }).click()
  await doubleTapWhileSending(page, top(page).getByText('立即充值'))
  // The exact stack shows that the double tap opened the payment page once; a second order page
  // would appear here as another '/waitPay'.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hospitalPrepay', '/waitPay'])
  await expect(top(page).getByText('住院预缴金充值').first()).toBeVisible()
  await expect(top(page).getByText('请在就诊当天完成缴费，超时将自动取消')).toBeVisible()
  await expect(top(page).getByText('￥500', { exact: true })).toBeVisible()
  await settledScreenshot(page, 'inpatient-prepay-waitpay')
  await top(page).getByText('确认支付').click()
  await expect(wechat(page).getByText('微信支付')).toBeVisible()
  // WeChat's payment window is already showing at this point, so the order request has been sent
  // and can be found.
  const pay = sent.find((r) => r.path.includes('/payOrder'))!.body
  // The fee is sent as a string in units of 1/10000 yuan: 500 yuan × 10000 = '5000000'.
  expect(pay).toMatchObject({ busiType: '3', hospitalCode: 'CC0001', orderId: '', payFee: '5000000' })
  // The payment names the stay it is for, by the same form of inpatient number that the prepayment
  // page showed.
  expect(pay.busiIds).toEqual([expect.stringMatching(/^ZY01\d{4}01$/)])
  await wechat(page).getByRole('button', { name: '确认支付' }).click()
  await expect.poll(() => routeNames(page)).toContain('/paySuccess')
  await expect(top(page).getByText('充值成功')).toBeVisible()

  // A new visit finds the sum in the stay's totals.
  await navigate(page, '/hospitalPrepay')
  // 300 prepaid before plus the 500 just paid gives 800, and 800 - 186.85 leaves 613.15. The
  // charges are unchanged, and the amount field starts empty again.
  await expect(top(page).getByText('￥800', { exact: true })).toBeVisible()
  await expect(top(page).getByText('￥613.15', { exact: true })).toBeVisible()
  await expect(top(page).getByPlaceholder('请在这里输入充值的金额')).toHaveValue('')
})

test('prepayment for a card not in hospital shows no stay', async ({ page }) => {
  await openSignedInWithWechat(page)
  await navigate(page, '/hospitalPrepay')
  // Picks another member of the family, whose card has no current stay, so neither totals nor the
  // payment button may appear.
  await chooseHospitalAndPatient(page, '/hospitalPrepay', '林思远')
  await expect(top(page).getByText('没有住院信息')).toBeVisible()
  await expect(top(page).getByText('立即充值')).toHaveCount(0)
})

test('discharge records: the last two weeks, a wider range paged ten at a time, stay days, the advice as rich text, and cards closing on a new range', async ({ page }) => {
  await openSignedInWithWechat(page)
  const sent = backendRequests(page)
  await navigate(page, '/dischargeInfo')
  await expect(top(page).locator('header').getByText('出院信息', { exact: true })).toBeVisible()
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await expect(top(page).getByText('暂无出院记录')).toBeVisible()
  // The date row belongs to a query, so it is absent until there is a hospital and a patient to
  // query for.
  await expect(top(page).getByText('查询日期：')).toHaveCount(0)
  expect(sent).toEqual([])

  await chooseHospitalAndPatient(page, '/dischargeInfo')
  await expect(top(page).getByText(/^\d{4}-\d\d-\d\d {3}至 {3}\d{4}-\d\d-\d\d$/)).toBeVisible()
  const cards = top(page).locator('.discharge-card')
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('共住院4天')
  // A function rather than a fixed list, because requests keep arriving: each call filters the
  // array afresh, and at(-1) is then the newest request.
  const lists = () => sent.filter((r) => r.path.startsWith('/medicalCommunity/c/cdmDischargeInfo/listByParam'))
  expect(lists().at(-1)!.path).toBe('/medicalCommunity/c/cdmDischargeInfo/listByParam?showLoading=true&toastIntercept=true')
  const first = lists().at(-1)!.body
  expect(Object.keys(first)).toEqual(['cardId', 'hospitalCode', 'startDate', 'endDate', 'pageNum', 'pageSize'])
  expect(first).toMatchObject({ hospitalCode: 'CC0001', pageNum: 1, pageSize: 10 })
  // Both dates are parsed as midnight UTC, so the difference is whole days whatever the local time
  // zone: 14 × 24 × 3600 × 1000 = 1209600000 ms.
  expect(Date.parse(String(first.endDate)) - Date.parse(String(first.startDate))).toBe(14 * 24 * 3600 * 1000)

  // The card opens on a tap: its facts and the advice drawn from the editor's HTML.
  await expect(cards.first()).not.toContainText('心血管内科')
  await cards.first().getByText('出院日期').click()
  await expect(cards.first()).toContainText('心血管内科')
  // 林建华 was born in 1985: the record gives his age in the year of the discharge, as the reports count it.
  const dischargeYear = Number(/出院日期(\d{4})/.exec((await cards.first().textContent()) ?? '')?.[1])
  await expect(cards.first()).toContainText(`${dischargeYear - 1985}岁`)
  await expect(cards.first()).toContainText('已婚')
  // Finding a real strong element shows that the advice is rendered as HTML and not printed with
  // its tags.
  await expect(cards.first().locator('.rich-text-view strong')).toHaveText('每日监测血压')
  await expect(cards.first().getByText('如出现头痛、胸闷请立即就诊。')).toBeVisible()
  await settledScreenshot(page, 'inpatient-discharge-open')

  // From the first of January two years back to today: 13 records, ten a page.
  const today = new Date()
  // Pads to two digits, so month 3 becomes '03'. The date is built from local parts, with 1 added
  // since getMonth counts from 0; toISOString would give the UTC day, which can differ from the
  // one on the calendar.
  const pad = (n: number) => String(n).padStart(2, '0')
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
  await top(page).getByRole('button', { name: /至/ }).click()
  const calendar = page.getByRole('dialog').filter({ hasText: '确定' })
  // The heading leads to the choice of a year, then of a month, then back to the days. The path is
  // walked twice, because the first day tapped starts the range and the second ends it.
  await calendar.locator('.range-calendar-heading').click()
  await calendar.getByRole('button', { name: String(today.getFullYear() - 2), exact: true }).click()
  await calendar.getByRole('button', { name: '1月', exact: true }).click()
  await calendar.getByRole('gridcell', { name: `${today.getFullYear() - 2}-01-01` }).click()
  await calendar.locator('.range-calendar-heading').click()
  await calendar.getByRole('button', { name: String(today.getFullYear()), exact: true }).click()
  await calendar.getByRole('button', { name: `${today.getMonth() + 1}月`, exact: true }).click()
  await calendar.getByRole('gridcell', { name: todayText }).click()
  await calendar.getByText('确定').click()
  await expect(top(page).getByText(`${today.getFullYear() - 2}-01-01   至   ${todayText}`)).toBeVisible()
  // Waits for a first-page request with the new start date, so the checks that follow are not made
  // against the two-week answer.
  await expect.poll(() => lists().some((r) => r.body.startDate === `${today.getFullYear() - 2}-01-01` && r.body.pageNum === 1)).toBe(true)
  // The first card was left open before the range changed; a new range must show its cards closed.
  await expect(cards.first()).not.toContainText('心血管内科')
  await expect(cards).toHaveCount(10)
  await settledScreenshot(page, 'inpatient-discharge-list')

  await cards.last().scrollIntoViewIfNeeded()
  // Moves the list element itself to its end, since the list scrolls in its own box. That asks for
  // page 2, whose 3 records join the first 10 to make 13.
  await top(page).locator('.discharge-list').evaluate((list) => list.scrollTo(0, list.scrollHeight))
  await expect(cards).toHaveCount(13)
  // The next page must repeat the chosen range; with other dates the added records would not
  // continue the list.
  expect(lists().at(-1)!.body).toMatchObject({ pageNum: 2, startDate: `${today.getFullYear() - 2}-01-01`, endDate: todayText })
  await expect(top(page).getByText('没有更多了')).toBeVisible()
  // Index 12 is the thirteenth and last record, so the stay days are checked on a card from the
  // second page too.
  await expect(cards.nth(12)).toContainText('共住院5天')
  // A record with no advice shows only its facts.
  await cards.nth(8).getByText('出院日期').click()
  // The facts are awaited first: a card that had not opened would have no advice either, and the
  // next check would prove nothing.
  await expect(cards.nth(8)).toContainText('心血管内科')
  await expect(cards.nth(8).locator('.discharge-advice')).toHaveCount(0)
  await settledScreenshot(page, 'inpatient-discharge-end')
})

test('charges, the charge detail and prepayment records: the date row, the empty states and no request', async ({ page }) => {
  await openSignedInWithWechat(page)
  const sent = backendRequests(page)
  await navigate(page, '/hospitalizationCharge')
  await expect(top(page).locator('header').getByText('住院清单', { exact: true })).toBeVisible()
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await expect(top(page).getByText('没有住院信息')).toBeVisible()
  await chooseHospitalAndPatient(page, '/hospitalizationCharge')
  await expect(top(page).getByText('查询日期：')).toBeVisible()
  await expect(top(page).getByText(/^\d{4}-\d\d-\d\d {3}至 {3}\d{4}-\d\d-\d\d$/)).toBeVisible()
  // Choosing a hospital and a patient adds the date row, but the empty state stays.
  await expect(top(page).getByText('没有住院信息')).toBeVisible()
  await settledScreenshot(page, 'inpatient-charge')
  await top(page).getByLabel('返回').click()

  // The detail page, which no page opens yet, is its title bar alone.
  await navigate(page, '/hospitalizationChargeDetail')
  await expect(top(page).locator('header').getByText('住院清单', { exact: true })).toBeVisible()
  await top(page).getByLabel('返回').click()

  await navigate(page, '/hospitalPrepayList')
  await expect(top(page).locator('header').getByText('住院预缴记录', { exact: true })).toBeVisible()
  // The hospital chosen on the charge page is already shown here, although nothing has been chosen
  // on this page.
  await expect(top(page).getByText('澄川市第一人民医院')).toBeVisible()
  await expect(top(page).getByRole('tab')).toHaveCount(4)
  await expect(top(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByText('暂无住院预缴记录')).toBeVisible()
  await settledScreenshot(page, 'inpatient-prepay-records')
  await top(page).getByRole('tab', { name: '已支付' }).click()
  await expect(top(page).getByRole('tab', { name: '已支付' })).toHaveAttribute('aria-selected', 'true')
  await expect(top(page).getByText('暂无住院预缴记录')).toBeVisible()
  // Covers all three pages at once, since the listener has been collecting from before the first
  // of them, including after the choice of hospital and the change of tab.
  expect(sent).toEqual([])
})

test('registration: the entry asks for a card, the form loads its five dictionaries and fills its pickers', async ({ page }) => {
  await openSignedInWithWechat(page)
  const sent = backendRequests(page)
  await navigate(page, '/infoReg')
  await expect(top(page).locator('header').getByText('信息登记', { exact: true })).toBeVisible()
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await top(page).getByText('新增住院登记').click()
  await expect(page.getByText('请选择健康卡')).toBeVisible()
  // The hint alone would not prove that the form stayed closed, so the stack is checked as well.
  expect(await routeNames(page)).toEqual(['/main', '/infoReg'])
  await settledScreenshot(page, 'inpatient-info-reg')

  // A card without a hospital is enough for the form.
  await top(page).getByText('选择就诊人').click()
  await page.locator('.app-sheet').getByText('林建华').click()
  // The line asking for both stays, since the hospital is still missing, yet the form opens with
  // the card alone.
  await expect(top(page).getByText('请先选择医院、就诊人')).toBeVisible()
  await top(page).getByText('新增住院登记').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/infoReg', '/infoRegEdit'])
  await expect(top(page).getByText('新增信息登记')).toBeVisible()
  // The dictionaries may be requested in any order, so the paths are sorted and compared with an
  // alphabetical list. Equality also rules out a dictionary loaded twice and any query string.
  await expect.poll(() => sent.filter((r) => r.path.startsWith('/system/dict/data/type/')).map((r) => r.path).sort()).toEqual(
    ['family_relation', 'fertility_status', 'marital_status', 'pay_channel', 'sys_user_sex'].map((type) => `/system/dict/data/type/${type}`),
  )
  // Every picker starts unset, and this count is taken before the first one is filled.
  await expect(top(page).getByText('请选择')).toHaveCount(10)
  await expect(top(page).getByPlaceholder('请输入您的姓名')).toBeVisible()
  await expect(top(page).getByPlaceholder('请填写详细地址，精确到门户号')).toBeVisible()
  // The same words are also part of the relative's phone placeholder, so the match is loose and
  // the first field is taken. That other field is checked below and uses the ordinary text
  // keyboard.
  await expect(top(page).getByPlaceholder('手机号', { exact: false }).first()).toHaveAttribute('inputmode', 'tel')
  await expect(top(page).getByPlaceholder('请输入您的年龄')).toHaveAttribute('inputmode', 'numeric')
  await expect(top(page).getByPlaceholder('请输入您的家属手机号')).toHaveAttribute('inputmode', 'text')
  await settledScreenshot(page, 'inpatient-info-reg-edit')

  // Finds a row by any text it contains, so the label must not occur in another row.
  const row = (label: string) => top(page).locator('.info-reg-row').filter({ hasText: label })
  const wheel = page.locator('.adm-picker')
  /** Turns the wheel an item at a time, by its "next item" button, until the choice is current, then confirms. */
  const pickIn = async (label: string, choice: string): Promise<void> => {
    await row(label).getByText('请选择').click()
    // The pattern is anchored at both ends, so a choice does not match a longer item that merely
    // contains it.
    await expect(wheel.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${choice}$`) })).toBeVisible()
    // No turn is made if the choice is already current. The limit of 60 keeps a missing choice
    // from looping forever; the test then fails at the row's text below.
    for (let turns = 0; turns < 60 && (await wheel.getByLabel(`当前选择的是：${choice}`).count()) === 0; turns++) {
      // The click event is sent straight to the button, without Playwright's checks that it is
      // visible and uncovered.
      await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click')
    }
    await appAtRest(page)
    await wheel.getByText('确定').click()
    await expect(row(label)).toContainText(choice)
    // The same locator serves every picker, so the old one must be gone before the next opens, or
    // two could match.
    await expect(wheel).toHaveCount(0)
  }

  await top(page).getByPlaceholder('请输入您的姓名').fill('林建华')
  // The clear mark is not there straight after typing; it shows once another field has been
  // picked, as checked after the next step.
  await expect(row('姓名').getByLabel('清空')).toHaveCount(0)
  await pickIn('性别', '女')
  await expect(row('姓名').getByLabel('清空')).toBeVisible()
  await pickIn('婚姻情况', '已婚')
  await pickIn('缴费方式', '城镇职工医保')
  await pickIn('是否首次住院', '否')
  await pickIn('民族', '回族')
  await pickIn('科室', '妇产科')
  await settledScreenshot(page, 'inpatient-info-reg-edit-picker')

  await row('家庭住址').getByText('请选择').click()
  // The address wheel opens with the city already current, so confirming without a turn gives a
  // full address of province, city and district or county.
  await expect(wheel.getByLabel('当前选择的是：澄川市')).toHaveCount(1)
  await appAtRest(page)
  await wheel.getByText('确定').click()
  await expect(row('家庭住址')).toContainText(/省.+市.+[区县]/)
  await expect(wheel).toHaveCount(0)
  // The second address starts from the same city and is confirmed separately; filling the first
  // does not fill it.
  await row('户口住址').getByText('请选择').click()
  await expect(wheel.getByLabel('当前选择的是：澄川市')).toHaveCount(1)
  await wheel.getByText('确定').click()
  await expect(row('户口住址')).toContainText(/省.+市.+[区县]/)
  await expect(wheel).toHaveCount(0)

  await row('姓名').getByLabel('清空').click()
  await expect(top(page).getByPlaceholder('请输入您的姓名')).toHaveValue('')
  // There is nothing to send the form to: the resident is told where to register, and keeps the form.
  await top(page).getByPlaceholder('请填写详细地址，精确到门户号').fill('砚湾路18号')
  // A second, wider listener: it records requests to any host of the demo domain, not just the
  // inpatient paths. It is attached right before submitting, so the dictionary requests made
  // earlier are not counted.
  const sentOnSubmit: string[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).hostname.endsWith('jkcc.demo')) sentOnSubmit.push(request.url())
  })
  await top(page).getByText('提交').click()
  const notice = page.getByRole('dialog')
  await expect(notice.getByText('住院信息登记暂不支持在手机上提交，请到医院住院处办理。')).toBeVisible()
  await settledScreenshot(page, 'inpatient-info-reg-edit-submit')
  await notice.getByText('我知道了').click()
  await expect(notice).toHaveCount(0)
  expect(sentOnSubmit).toEqual([])
  // Closing the notice keeps the form open, and the checks that follow confirm that picked and
  // typed values survive the refused submission.
  expect(await routeNames(page)).toEqual(['/main', '/infoReg', '/infoRegEdit'])
  await expect(row('性别')).toContainText('女')
  await expect(row('缴费方式')).toContainText('城镇职工医保')
  await expect(top(page).getByPlaceholder('请填写详细地址，精确到门户号')).toHaveValue('砚湾路18号')
  await settledScreenshot(page, 'inpatient-info-reg-edit-filled')
})
