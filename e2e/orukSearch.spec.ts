/*
 * Drives the search, hospital-choice and office-choice routes in a browser page and checks two
 * sides at once: what is drawn, and what the page asked the gateway for. A test that looks at
 * traffic starts its recorders before the app opens, reaches the page by taps or by navigate, and
 * waits on the route stack before touching the new page. The recorded arrays keep growing through
 * the test, so later assertions read the last entry or count from a remembered length. Row counts,
 * names and their order come from the demo backend's seeded data, so a change there breaks these
 * expectations too.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'

// The internet hospital's search, hospital choice and office choice, reached from its front page
// by a user who has agreed to the current consent form.

const AGREED = { ...CONSENTED, user_token: 'demo-token-1001-1', consentProtocolTime: '2024-05-20 09:00:00' }
/**
 * Differs from AGREED in its token, which stands for another seeded user, and in adding no
 * consentProtocolTime.
 */
const UNVERIFIED = { ...CONSENTED, user_token: 'demo-token-1002-1' }
/**
 * Kept as a JSON string because openIndex types stored values as strings or booleans; it goes
 * under storageSelectHealthCardKey when a test needs a patient already chosen.
 */
const CURRENT_CARD = JSON.stringify({ id: '100101', cdNa: '林建华', healthCardId: '361300001001' })

/**
 * A locator is resolved again at each use, so after a navigation the same call points at whichever
 * page is on top by then. Waiting for the route names first keeps an action from landing on the
 * page before.
 */
const top = (page: Page) => page.locator('.route-top')

/** The gateway requests of one path as the page sent them: the query, or the body of a POST. */
function recordGateway(page: Page, path: string): string[] {
  // The array is handed back empty and filled by the listener later, so callers must poll it or
  // wait for something drawn from the answer. Requests sent before the listener is attached are
  // missed.
  const sent: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    // Comparing the end of the pathname leaves the gateway's host and prefix out of the test. A
    // GET is kept with its leading "?", as in "?searchValue=&type=", and a POST without a body
    // becomes an empty string.
    if (url.pathname.endsWith(path)) sent.push(request.method() === 'POST' ? (request.postData() ?? '') : url.search)
  })
  return sent
}

/**
 * Ends with the index drawn above /main. Each wait guards the next step: navigate needs the app to
 * have settled on /main, and the visible text shows that the page has drawn, which the route name
 * alone does not.
 */
async function openIndex(page: Page, storage: Record<string, string | boolean> = AGREED): Promise<void> {
  await openApp(page, { storage })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisIndex')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])
  await expect(top(page).getByText('按医生找')).toBeVisible()
}

test('a search from the front page: everything at open, typing and the tabs search again, a doctor hit opens the doctor list with the name filled', async ({ page }) => {
  // Both recorders start before the app opens, so index 0 is the first request of its kind in the
  // whole test.
  const searches = recordGateway(page, '/globalSearch')
  const doctorLists = recordGateway(page, '/condition/doctorList')
  await openIndex(page)
  await top(page).locator('.oruk-index-search').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisSearch'])
  await expect(top(page).getByRole('banner')).toHaveText('搜索')
  // Until the first request is recorded searches[0] is undefined, which the poll takes as a
  // mismatch and tries again. An empty type means everything.
  await expect.poll(() => searches[0]).toBe('?searchValue=&type=&pageNum=1&pageSize=10&showLoading=true')
  const hits = top(page).locator('.oruk-search-hit')
  // Page 1 of everything fills the screen; the next page may follow as its end comes near.
  await expect.poll(() => hits.count()).toBeGreaterThanOrEqual(10)

  await top(page).getByPlaceholder('搜医院、科室、医生').fill('心血管')
  // Waiting for the three rows also waits for the search that filling the field started, so the
  // request can then be read without polling. The query carries the keyword percent-encoded as
  // UTF-8, three bytes for each character.
  await expect(hits).toHaveCount(3)
  expect(searches.at(-1)).toBe('?searchValue=%E5%BF%83%E8%A1%80%E7%AE%A1&type=&pageNum=1&pageSize=10&showLoading=true')
  await expect(hits.nth(0)).toContainText('陈建华')
  await expect(hits.nth(0)).toContainText('澄川市第一人民医院 心血管内科')
  await expect(hits.nth(2)).toHaveText('心血管内科')
  await page.screenshot({ path: screenshotPath('oruk-search') })

  // The tabs: another kind searches page 1 again with the keyword, the current one sends nothing.
  await top(page).getByRole('tab', { name: '科室' }).click()
  await expect(top(page).getByRole('tab', { name: '科室' })).toHaveAttribute('aria-selected', 'true')
  await expect(hits).toHaveCount(1)
  // The type follows the tab: empty for everything, 1 for 医生, 2 for 科室 and 3 for 医院. A new tab
  // starts again at page 1.
  expect(searches.at(-1)).toContain('type=2&pageNum=1')
  const asked = searches.length
  await top(page).getByRole('tab', { name: '科室' }).click()
  // Nothing visible marks a request that was not sent, so the app is left to come to rest before
  // the count is compared.
  await appAtRest(page)
  expect(searches).toHaveLength(asked)

  // The button and the keyboard's search key search again too.
  await top(page).getByRole('tab', { name: '医生' }).click()
  await expect(hits).toHaveCount(2)
  await top(page).getByRole('button', { name: '搜索', exact: true }).click()
  // Counted from asked: the 医生 tab made it asked + 1, the button makes it asked + 2, and Enter
  // below makes it asked + 3. The button and Enter thus search even though neither keyword nor tab
  // has changed.
  await expect.poll(() => searches.length).toBe(asked + 2)
  await top(page).getByPlaceholder('搜医院、科室、医生').press('Enter')
  await expect.poll(() => searches.length).toBe(asked + 3)
  expect(searches.at(-1)).toBe('?searchValue=%E5%BF%83%E8%A1%80%E7%AE%A1&type=1&pageNum=1&pageSize=10&showLoading=true')

  await hits.filter({ hasText: '陈建华' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisSearch', '/hisDoctorList'])
  await expect(top(page).getByRole('banner')).toHaveText('医生列表')
  await expect(top(page).getByPlaceholder('输入关键词')).toHaveValue('陈建华')
  // The doctor list is asked for by POST, so the recorded text is its JSON body. The empty-string
  // fallback gives toContain a string to look in while no request has been recorded.
  await expect.poll(() => doctorLists[0] ?? '').toContain('"searchValue":"陈建华"')
  await expect(top(page).locator('.doctor-card')).toHaveCount(1)
})

test('the clear mark searches everything again; a hospital hit opens the doctors of that hospital', async ({ page }) => {
  const searches = recordGateway(page, '/globalSearch')
  const doctorLists = recordGateway(page, '/condition/doctorList')
  await openApp(page, { storage: AGREED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // Goes straight to the search without passing the index, so the page must work with /main alone
  // beneath it.
  await navigate(page, '/hisSearch')
  const hits = top(page).locator('.oruk-search-hit')
  await top(page).getByPlaceholder('搜医院、科室、医生').fill('中医')
  // The tab is tapped right after typing; the two rows are those that match both the keyword 中医
  // and the kind 医院.
  await top(page).getByRole('tab', { name: '医院' }).click()
  await expect(hits).toHaveCount(2)
  await top(page).getByLabel('清空').click()
  await expect(top(page).getByPlaceholder('搜医院、科室、医生')).toHaveValue('')
  await expect(top(page).getByLabel('清空')).toHaveCount(0)
  // Clearing drops the keyword but keeps the tab: type stays 3 and the page is 1 again. The eight
  // rows that follow are therefore hospitals, not everything.
  await expect.poll(() => searches.at(-1)).toBe('?searchValue=&type=3&pageNum=1&pageSize=10&showLoading=true')
  await expect(hits).toHaveCount(8)
  await hits.filter({ hasText: '北山县中医院' }).click()
  // A hospital hit passes its name as the search word of the doctor list, in the same field a
  // doctor hit uses for the doctor's name.
  await expect.poll(() => doctorLists[0] ?? '').toContain('"searchValue":"北山县中医院"')
  await expect(top(page).locator('.doctor-card')).toHaveCount(1)
  await expect(top(page).locator('.doctor-card')).toContainText('吕文杰')
})

test('a user without real-name verification is sent to the verification, whichever way the search is opened', async ({ page }) => {
  await openApp(page, { storage: UNVERIFIED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisSearch')
  // The dialog must be up before the routes are read; read earlier, the stack could still be /main
  // simply because nothing had happened yet.
  await expect(page.getByRole('dialog').filter({ hasText: '请先绑定微信' })).toBeVisible()
  // Entries with an empty name are left out, so the comparison covers named routes, and /hisSearch
  // must not be among them.
  expect((await routeNames(page)).filter((name) => name !== '')).toEqual(['/main'])
})

test('hospital choice from 就医指导: the patient band, the hospitals with distance and grade, the search, navigation', async ({ page }) => {
  const asked = recordGateway(page, '/supportHosList')
  await openIndex(page)
  await top(page).getByText('就医指导').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisChoiceHospital'])
  await expect(top(page).getByRole('banner')).toHaveText('医院列表')
  // Comparing the whole array proves that opening the page sends exactly one request, with the
  // business type of this entry and the position filled in.
  await expect.poll(() => asked).toEqual(['?showLoading=true&searchValue=&busiType=7&latitude=24.4798&longitude=118.0894&pageNo=1&pageSize=10'])
  const items = top(page).locator('.oruk-hospital-item')
  await expect(items).toHaveCount(7)
  await expect(items.first()).toContainText('澄川市第一人民医院')
  await expect(items.first()).toContainText('三级甲等')
  // Needs exactly two decimals before the unit: "3.27km" passes, while "3.2km" and "3.275km" do
  // not.
  await expect(items.first()).toContainText(/^.*\d+\.\d\dkm/)
  await expect(items.filter({ hasText: '北山县中医院' })).toContainText('二级乙等')
  await expect(top(page).getByRole('alert')).toHaveText('请先选择就诊人')
  await expect(top(page).getByText('选择就诊人', { exact: true })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-hospital-choice') })

  // A patient chosen in the bar: the band goes, the hospitals are not asked for again.
  await top(page).getByText('选择就诊人', { exact: true }).click()
  await page.locator('.app-sheet').getByText('林建华').click()
  await expect(top(page).getByRole('alert')).toHaveCount(0)
  await expect(top(page).getByText('林建华')).toBeVisible()
  // Still one request in total, the one from opening the page: choosing a patient changes the bar
  // and the band, not the list.
  expect(asked).toHaveLength(1)

  await top(page).getByPlaceholder('输入关键词').fill('中医')
  // An array asks for exactly these rows in this order, and waits for them, so the last recorded
  // request is by then the one for 中医.
  await expect(items).toHaveText([/澄川市中医院/, /北山县中医院/])
  expect(asked.at(-1)).toContain('searchValue=%E4%B8%AD%E5%8C%BB&busiType=7')
  await top(page).getByLabel('清空').click()
  await expect(items).toHaveCount(7)
  // Clearing asks the gateway again with an empty keyword and the same business type, rather than
  // restoring the rows from before.
  expect(asked.at(-1)).toContain('searchValue=&busiType=7')

  await items.first().getByText('导航').click()
  await expect(page.getByText('请选择导航软件')).toBeVisible()
})

test('hospital choice of a business type no hospital supports shows 暂无数据~', async ({ page }) => {
  // A patient is stored beforehand, so the band asking for one has no reason to appear and the
  // empty list is seen by itself.
  await openApp(page, { storage: { ...AGREED, storageSelectHealthCardKey: CURRENT_CARD } })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisChoiceHospital', { dataTag: 4, busiType: 9 })
  await expect(top(page).getByText('暂无数据~')).toBeVisible()
  // A count of zero is also true of a page that has not drawn yet, so this comes after the
  // empty-list text is visible.
  await expect(top(page).getByRole('alert')).toHaveCount(0)
})

test('office choice from 按科室找: the tree, a search by the button or the keyboard, the clear mark reloads, an office opens its doctors', async ({ page }) => {
  const trees = recordGateway(page, '/departmentTree')
  const doctorLists = recordGateway(page, '/condition/doctorList')
  // Recorded to show that choosing an office sends nothing here; the one request expected comes
  // from 药师咨询 at the end.
  const pharmacists = recordGateway(page, '/condition/pharmacistList')
  await openIndex(page)
  await top(page).getByText('按科室找').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisChoiceOffices'])
  await expect(top(page).getByRole('banner')).toHaveText('选择科室')
  const first = top(page).locator('.oruk-office-first-row')
  const second = top(page).locator('.oruk-office-second-row')
  await expect(first).toHaveCount(8)
  // The first first-level office is selected at open, and the second column shows its offices
  // without a tap.
  await expect(top(page).getByRole('tab', { name: '内科', exact: true })).toHaveAttribute('aria-selected', 'true')
  await expect(second).toHaveText(['心血管内科', '呼吸内科', '消化内科', '内分泌科', '神经内科'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-office-choice') })

  await top(page).getByRole('tab', { name: '外科', exact: true }).click()
  await expect(second).toHaveText(['普通外科', '骨科', '泌尿外科'])

  // Typing alone filters nothing; the button and the search key do.
  const field = top(page).getByPlaceholder('搜索科室')
  await field.fill('内')
  await expect(first).toHaveCount(8)
  await top(page).getByRole('button', { name: '搜索', exact: true }).click()
  // 中医科 stays although its own name lacks 内, so the filter looks beyond first-level names. The
  // selection goes to the first row left.
  await expect(first).toHaveText(['内科', '中医科'])
  await expect(top(page).getByRole('tab', { name: '内科', exact: true })).toHaveAttribute('aria-selected', 'true')
  await field.fill('外')
  await field.press('Enter')
  await expect(first).toHaveText(['外科'])
  // A matching parent does not bring in all its offices: 骨科 was listed under 外科 before and is
  // gone, as its name lacks 外.
  await expect(second).toHaveText(['普通外科', '泌尿外科'])
  await field.fill('没有的科室')
  await field.press('Enter')
  await expect(top(page).getByText('暂无科室~')).toBeVisible()
  await field.fill('')
  await field.press('Enter')
  await expect(first).toHaveCount(8)
  // Searching with an emptied field after a search without results brings back the eight
  // first-level rows but selects none, so the second column is empty. The clear mark below behaves
  // differently.
  await expect(second).toHaveCount(0)

  await field.fill('呼吸')
  await top(page).getByLabel('清空').click()
  // One request at open and one from the clear mark. The searches in between added none, so they
  // filter the tree already loaded. After the reload 内科 is selected again with its full list, not
  // narrowed by 呼吸.
  await expect.poll(() => trees.length).toBe(2)
  await expect(second).toHaveText(['心血管内科', '呼吸内科', '消化内科', '内分泌科', '神经内科'])

  // The office opens the doctors working in it, as the search page's office results do.
  await second.filter({ hasText: '心血管内科' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisChoiceOffices', '/hisDoctorList'])
  await expect(top(page).getByRole('banner')).toHaveText('医生列表')
  await expect.poll(() => doctorLists[0] ?? '').toContain('"searchValue":"心血管内科"')
  await expect(top(page).locator('.doctor-card')).toHaveText([/陈建华/, /庄丽娟/])
  // Read once the doctor cards are drawn, when a request for pharmacists sent with the page would
  // already be recorded.
  expect(pharmacists).toEqual([])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-office-choice-doctors') })

  // The pharmacists stay where the index's picture entry opens them.
  await top(page).getByLabel('返回').click()
  // Each step back is confirmed before the next tap, because 返回 is looked up on whichever page is
  // on top.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisChoiceOffices'])
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])
  await top(page).getByRole('button', { name: '药师咨询' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisDoctorList'])
  // Doctors and pharmacists share the route /hisDoctorList, so the title and the request tell them
  // apart, not the route.
  await expect(top(page).getByRole('banner')).toHaveText('药师列表')
  await expect.poll(() => pharmacists.length).toBe(1)
})
