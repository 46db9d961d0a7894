/*
 * These browser tests drive the doctor list and its pharmacist variant and compare what the page
 * shows with what it sends. The recorders return arrays that page listeners go on filling, so they
 * are set up before the app opens and later read through expect.poll or last. openDoctors brings
 * the app to the list by way of /hisIndex, while two tests navigate to /hisDoctorList directly
 * with arguments. Assertions on bodies check that a choice reaches the gateway, and assertions on
 * cards check that the answer reaches the screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { ANSWERS_ON_THE_CLOCK, appAtRest, CONSENTED, doubleTapWhileSending, navigate, openApp, routeNames, screenshotPath, type SeamOptions } from './support'

// The internet hospital's doctor and pharmacist list: the request it sends, its menus, paging,
// following, and a card opening the doctor's page at the hospital.

const AGREED = { ...CONSENTED, user_token: 'demo-token-1001-1', consentProtocolTime: '2024-05-20 09:00:00' }
// The patient chosen earlier on this phone; the server's own row of that card becomes current.
const CURRENT_CARD = JSON.stringify({ id: '100101' })
/**
 * Storing the chosen card is what separates this from AGREED: the list opened with AGREED shows
 * the alert "请先选择就诊人", and the one opened with this storage must show no alert.
 */
const WITH_PATIENT = { ...AGREED, storageSelectHealthCardKey: CURRENT_CARD }

/** The body page 1 of everything sends, with the key order the gateway expects. */
const FIRST_BODY = '{"countyCode":"","grade":"","ifExpert":"","level":"","orderBy":"","searchValue":"","regulationId":"","titleList":[],"pageNum":1,"pageSize":10}'

const top = (page: Page) => page.locator('.route-top')
const menu = (page: Page) => page.locator('.adm-dropdown-popup')
/**
 * A tab is found by its present label, and that label changes with the choice. After 澄江区 is
 * picked, the tab first found as "地区" has to be looked up as "澄江区".
 */
const tab = (page: Page, text: string) => top(page).locator('.adm-dropdown-item').filter({ hasText: text })

type Body = Record<string, unknown>

/** The bodies of the list requests, in the order sent. */
function recordLists(page: Page, kind: 'doctorList' | 'pharmacistList'): string[] {
  // The caller gets the live array, not a snapshot, so polling it sees requests that arrive later.
  // The listener hears nothing sent before it was attached, so this has to run before the list is
  // opened.
  const sent: string[] = []
  page.on('request', (request) => {
    // Comparing the end of the pathname leaves out the query string and whatever prefix the
    // gateway adds. A request without a body is kept as an empty string, so the count still
    // matches the number of requests.
    if (new URL(request.url()).pathname.endsWith(`/condition/${kind}`)) sent.push(request.postData() ?? '')
  })
  return sent
}

/**
 * Each entry joins method and path, such as "POST …/follow/30102", so one comparison covers both.
 * Pass patterns without the g flag: test() on a global pattern remembers its last position and
 * could skip a matching path.
 */
function recordPaths(page: Page, pattern: RegExp): string[] {
  const sent: string[] = []
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (pattern.test(url.pathname)) sent.push(`${request.method()} ${url.pathname}`)
  })
  return sent
}

/**
 * With nothing recorded yet this yields an empty object, so a poll on one of its fields reads
 * undefined and tries again instead of failing on a parse error.
 */
const last = (bodies: string[]): Body => JSON.parse(bodies.at(-1) ?? '{}') as Body

/**
 * Each step waits for its route or button before the next one acts, which leaves exactly three
 * routes on the stack. The seam options are spread after storage, so a storage key among them
 * would replace the storage argument.
 */
async function openDoctors(page: Page, storage: Record<string, string | boolean> = AGREED, seam: SeamOptions = {}): Promise<void> {
  await openApp(page, { storage, ...seam })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisIndex')
  await expect(top(page).getByText('按医生找')).toBeVisible()
  await top(page).getByText('按医生找').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisDoctorList'])
}

test('按医生找: the first request with its keys in order, the titles, regions and departments asked for, the cards', async ({ page }) => {
  const bodies = recordLists(page, 'doctorList')
  const loads = recordPaths(page, /\/(system\/dict\/data\/type\/\w+|departmentTree)$/)
  await openDoctors(page)
  await expect(top(page).getByRole('banner')).toHaveText('医生列表')
  // The body is compared as text inside a one-element array, which pins the key order and the
  // number of requests as well as the values.
  await expect.poll(() => bodies).toEqual([FIRST_BODY])
  // The three loads may be sent in any order, so they are compared sorted. The spread copies the
  // array first because sort() would otherwise reorder the live recording.
  await expect.poll(() => [...loads].sort()).toEqual([
    'GET /oruk-c-gateway/system/c/branch/hospital/departmentTree',
    'GET /oruk-c-gateway/system/dict/data/type/doctor_title',
    'GET /oruk-c-gateway/system/dict/data/type/oruk_county',
  ])
  await expect(top(page).getByRole('alert')).toHaveText('请先选择就诊人')
  const cards = top(page).locator('.doctor-card')
  await expect(cards).toHaveCount(10)
  const first = cards.filter({ hasText: '陈建华' })
  await expect(first).toContainText('心血管内科 | 主任医师')
  await expect(first).toContainText('三级甲等')
  await expect(first).toContainText('澄川市第一人民医院')
  await expect(first).toContainText('擅长：高血压、冠心病、心律失常及心力衰竭的诊治')
  await expect(first).toContainText('好评率 99.2%')
  await expect(first).toContainText('接诊率 98.5%')
  await expect(first).toContainText('问诊人次 2876')
  await expect(first).toContainText('平均等待时常：12分钟')
  await expect(first).toContainText('￥50起')
  await expect(first).toContainText('专家')
  await expect(first.getByRole('button', { name: '已关注' })).toBeVisible()
  for (const text of ['地区', '科室', '排序', '筛选']) await expect(tab(page, text)).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-doctor-list') })
})

test('the region, department and sort menus: each choice closes its menu, names its tab and asks for page 1 with it', async ({ page }) => {
  const bodies = recordLists(page, 'doctorList')
  await openDoctors(page)
  // The opening request must be in before a menu is touched; otherwise last(bodies) could still be
  // describing the opening rather than the choice.
  await expect.poll(() => bodies).toHaveLength(1)
  const cards = top(page).locator('.doctor-card')

  await tab(page, '地区').click()
  await expect(menu(page).getByText('地区选择')).toBeVisible()
  await expect(menu(page).getByRole('option')).toHaveText(['全部地区', '砚湾区', '澄江区', '临川区', '北山县'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-doctor-region') })
  await menu(page).getByText('澄江区').click()
  await expect(menu(page)).toBeHidden()
  await expect(tab(page, '澄江区')).toBeVisible()
  await expect.poll(() => last(bodies).countyCode).toBe('361303')
  await expect(cards).toHaveCount(1)
  await expect(cards).toContainText('庄丽娟')
  await tab(page, '澄江区').click()
  await expect(menu(page).getByRole('option', { name: '澄江区' })).toHaveAttribute('aria-selected', 'true')
  await menu(page).getByText('全部地区').click()
  // Going back to all regions sends an empty countyCode, the same value as in the opening request,
  // rather than dropping the key.
  await expect.poll(() => last(bodies).countyCode).toBe('')

  await tab(page, '科室').click()
  await expect(menu(page).getByText('科室选择')).toBeVisible()
  await expect(menu(page).getByRole('tab', { name: '全部科室' })).toHaveAttribute('aria-selected', 'true')
  // Role names match by substring unless exact is set, so a plain "内科" would also accept any other
  // tab whose name contains those characters.
  await menu(page).getByRole('tab', { name: '内科', exact: true }).click()
  await expect(menu(page).locator('.filter-department-second-row')).toHaveText(['心血管内科', '呼吸内科', '消化内科', '内分泌科', '神经内科'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-doctor-department') })
  // The count is taken just before the tap, so the poll for before + 1 ties the new request to
  // this one choice. Once it passes, the body can be read without polling.
  const before = bodies.length
  await menu(page).getByText('心血管内科').click()
  await expect(tab(page, '心血管内科')).toBeVisible()
  await expect.poll(() => bodies.length).toBe(before + 1)
  expect(last(bodies).regulationId).toBe('101')
  await expect(cards).toHaveCount(2)
  await tab(page, '心血管内科').click()
  await menu(page).getByRole('tab', { name: '全部科室' }).click()
  // "全部科室" is now the name of both the left-hand tab and a row, so the lookup is narrowed to the
  // second column to hit a single element.
  await menu(page).locator('.filter-department-second-row').getByText('全部科室').click()
  await expect(tab(page, '全部科室')).toBeVisible()
  await expect.poll(() => last(bodies).regulationId).toBe('')

  await tab(page, '排序').click()
  await expect(menu(page).getByRole('option')).toHaveText(['问诊人次', '好评率', '接诊率'])
  await menu(page).getByText('好评率').click()
  await expect(tab(page, '好评率')).toBeVisible()
  // 好评率 is the second of the three options and travels as "1". The card check that follows shows
  // the new order has reached the screen.
  await expect.poll(() => last(bodies).orderBy).toBe('1')
  await expect(cards.first()).toContainText('刘美玲')

  // A keyword no one matches: the empty view, with the menus' choices still sent.
  await top(page).getByPlaceholder('输入关键词').fill('没有这位医生')
  await expect(top(page).getByText('暂无医生~')).toBeVisible()
  // The empty view can only replace the earlier cards after the keyword's answer, so the body is
  // read directly. toMatchObject checks just the named keys and ignores the rest.
  expect(last(bodies)).toMatchObject({ searchValue: '没有这位医生', orderBy: '1', regulationId: '' })
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-doctor-empty') })
})

test('the screening panel: ticks closed by the mask send nothing and are gone at the next opening; 确定 sends them, 重置 empties them and keeps the region', async ({ page }) => {
  const bodies = recordLists(page, 'doctorList')
  await openDoctors(page)
  await expect.poll(() => bodies).toHaveLength(1)
  await tab(page, '地区').click()
  await menu(page).getByText('砚湾区').click()
  // Request one is the opening and request two is this region. The counts below build on that, and
  // 砚湾区 stays chosen so its code can be looked for in the later bodies.
  await expect.poll(() => bodies).toHaveLength(2)

  await tab(page, '筛选').click()
  // A locator is resolved anew at each use, so this one constant serves every opening of the panel
  // below.
  const panel = menu(page)
  await expect(panel.getByRole('region', { name: '医院等级' }).getByRole('checkbox')).toHaveCount(9)
  await expect(panel.getByRole('region', { name: '医生职称' }).getByRole('checkbox')).toHaveText(['主任医师', '副主任医师', '主治医师', '住院医师'])
  await expect(panel.getByRole('region', { name: '是否专家' }).getByRole('checkbox')).toHaveText(['非专家', '专家'])
  await panel.getByText('二级乙等').click()
  // The exact match is needed because "副主任医师" contains "主任医师"; without it the text would fit both
  // titles.
  await panel.getByText('主任医师', { exact: true }).click()
  await panel.getByText('副主任医师').click()
  await expect(panel.getByRole('checkbox', { name: '主任医师', exact: true })).toHaveAttribute('aria-checked', 'true')
  await expect(panel.getByRole('checkbox', { name: '二级乙等' })).toHaveAttribute('aria-checked', 'true')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-doctor-screening') })

  // Closed by the mask: nothing is sent, and the next opening shows no ticks.
  await page.mouse.click(187, 650)
  await expect(panel).toBeHidden()
  // A request that should not happen cannot be waited for, so the app is brought to rest before
  // the count is checked to be still two.
  await appAtRest(page)
  expect(bodies).toHaveLength(2)
  await tab(page, '筛选').click()
  await expect(panel.getByRole('checkbox', { checked: true })).toHaveCount(0)

  await panel.getByText('三级甲等').click()
  await panel.getByText('主任医师', { exact: true }).click()
  await panel.getByText('专家', { exact: true }).click()
  await panel.getByText('确定').click()
  await expect(panel).toBeHidden()
  await expect.poll(() => bodies).toHaveLength(3)
  // Ticking 三级甲等 alone fills two fields, grade "D3" and level "J3". The title goes out as a list,
  // ["1"], the expert choice as the string "1", and the region picked earlier is still included.
  expect(last(bodies)).toMatchObject({ countyCode: '361302', grade: 'D3', level: 'J3', ifExpert: '1', titleList: ['1'], pageNum: 1 })
  // An array of patterns fixes the number of cards and their order, one pattern per card.
  await expect(top(page).locator('.doctor-card')).toHaveText([/陈建华/, /黄秀英/, /蔡振宇/])

  // The confirmed choices show again; a second tick of the title and 确定 send none.
  await tab(page, '筛选').click()
  await expect(panel.getByRole('checkbox', { checked: true })).toHaveText(['三级甲等', '主任医师', '专家'])
  await panel.getByText('主任医师', { exact: true }).click()
  await panel.getByText('确定').click()
  await expect.poll(() => bodies).toHaveLength(4)
  expect(last(bodies)).toMatchObject({ grade: 'D3', level: 'J3', ifExpert: '1', titleList: [] })

  await tab(page, '筛选').click()
  await panel.getByText('重置').click()
  // 重置 sends its request by itself, with no tap on 确定, which takes the count from four to five.
  await expect.poll(() => bodies).toHaveLength(5)
  // Both sides are parsed, so key order does not matter here. Every field must be back at its
  // opening value except countyCode, which keeps the region's "361302".
  expect(JSON.parse(bodies.at(-1)!)).toEqual({ ...(JSON.parse(FIRST_BODY) as Body), countyCode: '361302' })
  await expect(tab(page, '砚湾区')).toBeVisible()
})

test('paging: further pages as the list is scrolled, until every doctor is shown, and no more after that', async ({ page }) => {
  const bodies = recordLists(page, 'doctorList')
  await openDoctors(page)
  const cards = top(page).locator('.doctor-card')
  await expect(cards).toHaveCount(10)
  const scroller = top(page).locator('.doctor-list')
  // The list scrolls inside its own element, so the scroll is applied there and not to the window.
  // Each jump to the bottom brings one more page: 10 cards, then 20, then 23, the last page
  // holding only three.
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(cards).toHaveCount(20)
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  await expect(cards).toHaveCount(23)
  await expect(top(page).getByText('没有更多了')).toBeVisible()
  expect(bodies.map((body) => (JSON.parse(body) as Body).pageNum)).toEqual([1, 2, 3])
  await appAtRest(page)
  // Checked again at rest, because a fourth request might be sent only after the end text has
  // appeared.
  expect(bodies).toHaveLength(3)
})

test('follow and unfollow from the list: one request per tap, the button changes once the list is in again', async ({ page }) => {
  const bodies = recordLists(page, 'doctorList')
  const follows = recordPaths(page, /\/doctorFollower\/(un)?follow\/\d+$/)
  // The clock is installed before the app opens, so that the timers the app creates run on it from
  // the start.
  await page.clock.install()
  await openDoctors(page, AGREED, ANSWERS_ON_THE_CLOCK)
  const card = top(page).locator('.doctor-card').filter({ hasText: '林志明' })
  // "关注" is also part of "已关注", so only an exact name tells the two states of the button apart.
  await expect(card.getByRole('button', { name: '关注', exact: true })).toBeVisible()
  await doubleTapWhileSending(page, card.getByRole('button', { name: '关注', exact: true }))
  await expect(card.getByRole('button', { name: '已关注' })).toBeVisible()
  expect(follows).toEqual(['POST /oruk-c-gateway/system/c/doctorFollower/follow/30102'])
  // The first 1 is the opening and the second is the reload after the follow; the reload asks for
  // page 1 again.
  expect(bodies.map((body) => (JSON.parse(body) as Body).pageNum)).toEqual([1, 1])
  await card.getByRole('button', { name: '已关注' }).click()
  await expect(card.getByRole('button', { name: '关注', exact: true })).toBeVisible()
  expect(follows.at(-1)).toBe('POST /oruk-c-gateway/system/c/doctorFollower/unfollow/30102')
})

test('the pharmacist list from the consultation entry: its request, the pharmacy as its only department, pharmacist titles and no expert choice', async ({ page }) => {
  const bodies = recordLists(page, 'pharmacistList')
  const titles = recordPaths(page, /\/system\/dict\/data\/type\/\w+_title$/)
  const trees = recordPaths(page, /\/departmentTree$/)
  await openApp(page, { storage: WITH_PATIENT })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisIndex')
  await top(page).getByRole('button', { name: '药师咨询' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisDoctorList'])
  await expect(top(page).getByRole('banner')).toHaveText('药师列表')
  await expect.poll(() => bodies).toEqual(['{"countyCode":"","grade":"","ifExpert":"","level":"","orderBy":"","searchValue":"","regulationId":"","titleList":[],"pageNum":1,"pageSize":10}'])
  expect(titles).toEqual(['GET /oruk-c-gateway/system/dict/data/type/pharmacist_title'])
  // The pharmacist list never asks for the department tree here; its single department appears
  // without that request.
  expect(trees).toEqual([])
  await expect(top(page).getByRole('alert')).toHaveCount(0)
  const cards = top(page).locator('.doctor-card')
  await expect(cards).toHaveCount(5)
  await expect(cards.filter({ hasText: '江海燕' })).toContainText('药剂科 | 主任药师')
  await expect(tab(page, '药剂科')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-pharmacist-list') })

  await tab(page, '药剂科').click()
  await expect(menu(page).getByRole('tab')).toHaveText(['药剂科'])
  await expect(menu(page).locator('.filter-department-second-row')).toHaveText(['药剂科'])
  await menu(page).locator('.filter-department-second-row').click()
  await expect.poll(() => bodies).toHaveLength(2)
  // Choosing the only department sends a new request, but regulationId stays empty, as it is for
  // all departments.
  expect(last(bodies).regulationId).toBe('')

  await tab(page, '筛选').click()
  await expect(menu(page).getByRole('region', { name: '医生职称' }).getByRole('checkbox')).toHaveText(['主任药师', '副主任药师', '主管药师', '药师'])
  await expect(menu(page).getByRole('region', { name: '是否专家' })).toHaveCount(0)
})

test("a doctor card opens the doctor's page at the hospital with the patient's card and the doctor's code", async ({ page }) => {
  // The hospital's address is answered by a small local page, so opening the card does not depend
  // on the network.
  await page.route('https://ih.cc0001.jkcc.demo/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>医院</title><h1>医生主页</h1>' }))
  await openApp(page, { storage: WITH_PATIENT, browserFacilities: ['webView'] } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisDoctorList', { officeName: '陈建华', dataTag: 1 })
  // The patient's name is awaited before the card is tapped, since the link has to carry that
  // patient's card number.
  await expect(top(page).getByText('林建华')).toBeVisible()
  const card = top(page).locator('.doctor-card')
  await expect(card).toHaveCount(1)
  await card.locator('.doctor-card-main').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisDoctorList', '/webView'])
  const src = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  // Storage holds only the id 100101, so the ehealth_card_id here comes from the patient row that
  // was loaded. The timestamp and sign are matched by shape, not by fixed values.
  expect(src).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/doctor\/home\?ehealth_card_id=3613031502101001&doctor_id=CC0001D101&channel=KVEBJQT&timestamp=\d{13}&sign=\w+/)
})

test('pages opened with malformed arguments say so and lead back', async ({ page }) => {
  await openApp(page, { storage: AGREED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisChoiceHospital', { dataTag: '4', busiType: 7 })
  await expect(top(page).getByText('页面参数有误，请返回重试')).toBeVisible()
  // The card test passes officeName along with dataTag; here officeName is left out, and the page
  // reports bad arguments.
  await navigate(page, '/hisDoctorList', { dataTag: 1 })
  await expect(top(page).getByText('页面参数有误，请返回重试')).toBeVisible()
  await expect(top(page).getByRole('banner')).toHaveText('医生列表')
  await top(page).getByLabel('返回').click()
  // Back removes only the top route, so the other malformed page is the one uncovered.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisChoiceHospital'])
})
