/*
 * Walks the internet hospital pages in a browser: from the front page through the consent gate to
 * the doctor list, and from the inspections list to a hospital's web page or mini program. What a
 * test starts with is the storage given to openApp: the session token, the current card and the
 * agreed consent version decide which page opens. The results are read from the route stack, from
 * the fake store inside the page, and from the browser's own record of requests.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'

// The internet hospital's front page with its consent gate, the consent page, and my inspections
// opening the hospitals' own pages. A hospital's web pages are played by a page this test serves.

const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
/**
 * Differs from VERIFIED in the session token alone, so what changes in its test comes from the
 * account behind it.
 */
const UNVERIFIED = { ...CONSENTED, user_token: 'demo-token-1002-1' }
const GATEWAY = 'https://api.jkcc.demo/oruk-c-gateway'
// The patient chosen earlier on this phone; the server's own row of that card becomes current.
const CURRENT_CARD = JSON.stringify({ id: '100101' })

/**
 * Answers in the hospital's place, so the frame in the app loads without any request reaching the
 * network.
 */
const sitePage = (route: Route): Promise<void> =>
  route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><title>医院</title><h1>${new URL(route.request().url()).hash}</h1>` })

const top = (page: Page) => page.locator('.route-top')
/**
 * Counts the requests whose address contains the path, from the page's resource timings. The count
 * starts anew when the document is loaded again. The path is handed over as an argument because
 * the function runs in the page and cannot see the test's variables.
 */
const gatewayAsked = (page: Page, path: string) => page.evaluate((name) => performance.getEntriesByType('resource').filter((e) => e.name.includes(name)).length, path)
/**
 * Reads the app's recording store in the page. A key never stored gives null, which is what the
 * tests compare with.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => (window as unknown as { __JKCC_TEST__: { fake: { stored: Map<string, unknown> } } }).__JKCC_TEST__.fake.stored.get(name) ?? null, key)

/**
 * Needs a signed-in storage: without a session /hisIndex gives way to the login, and the last wait
 * would fail. The options are spread last, so a storage among them would replace the one passed
 * in.
 */
async function openIndex(page: Page, storage: Record<string, string | boolean>, options: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage, ...options })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisIndex')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])
}

test('the front page: the consent form, the cards and the carousel are asked for; the first card with its QR code; slides from the file store', async ({ page }) => {
  await openApp(page, { storage: VERIFIED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The start-up asks for the cards once (the current card); the front page asks once more.
  await expect.poll(() => gatewayAsked(page, '/healthCard/app/cardList')).toBe(1)
  await navigate(page, '/hisIndex')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])
  await expect(top(page).getByText('澄川市互联网分院')).toBeVisible()
  // The exact match is needed because the name of the QR code image begins with the same words.
  await expect(top(page).getByLabel('电子健康卡', { exact: true })).toContainText('林建华')
  await expect(top(page).getByLabel('电子健康卡', { exact: true })).toContainText('本人')
  await expect(top(page).getByRole('img', { name: '电子健康卡二维码' })).toBeVisible()
  await expect(top(page).locator('.oruk-index-carousel img').first()).toHaveAttribute('src', `${GATEWAY}/system/files/oruk-banner-inquiry`)
  for (const [path, times] of [['/system/c/branch/hospital/agreement', 1], ['/system/c/hospital/config/publicize/carousel/slideshow', 1], ['/healthCard/app/cardList', 2]] as const) {
    // The path is passed as the message too, so a failure in this loop tells which request had the
    // wrong count.
    await expect.poll(() => gatewayAsked(page, path), path).toBe(times)
  }
  await expect(top(page).getByText('我的就诊记录')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-index') })
  // The page scrolls inside its own container, so the container is moved and not the window.
  await top(page).locator('.oruk-index-scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight))
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-index-bottom') })
})

test('a signed-out user is sent to the login instead of the front page', async ({ page }) => {
  // The cast lets the extra option through the type that openApp declares for its options.
  await openApp(page, { storage: CONSENTED, wechatInstalled: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/hisIndex')
  // The login lies directly on /main: the front page does not stay in the stack beneath it.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
})

test('按医生找 without a stored consent: the consent page, the tick required, the version stored, and the list in its place', async ({ page }) => {
  await openIndex(page, VERIFIED)
  await expect(top(page).getByLabel('电子健康卡', { exact: true })).toBeVisible()
  await top(page).getByText('按医生找').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/consentProtocol'])
  await expect(top(page).getByText('尊敬的患者：', { exact: false })).toBeVisible()
  await page.screenshot({ path: screenshotPath('oruk-consent') })

  // Confirmed without the tick: the toast asks for it, and the store must still hold no version.
  await top(page).getByText('确认', { exact: true }).click()
  await expect(page.getByRole('status')).toHaveText('请阅读并同意《互联网诊疗知情同意书》')
  expect(await stored(page, 'consentProtocolTime')).toBeNull()

  // The row ticks and unticks.
  const row = top(page).getByText('阅读并同意《互联网诊疗知情同意书》')
  await row.click()
  await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await row.click()
  await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false')
  // The third click leaves the row ticked, which the confirmation below depends on.
  await row.click()
  await expect(top(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: screenshotPath('oruk-consent-agreed') })
  await top(page).getByText('确认', { exact: true }).click()
  // What is stored is the version of the agreement, written as a time, and not a plain yes. It is
  // polled because saving goes on after the click.
  await expect.poll(() => stored(page, 'consentProtocolTime')).toBe('2024-05-20 09:00:00')
  // The doctor list takes the consent page's place: back leads to the front page.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisDoctorList'])
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex'])

  // Agreed to this version: the entry opens its page at once.
  await top(page).getByText('按医生找').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/hisDoctorList'])
})

test('a launch link to the doctor list meets the consent gate first, then opens the list it names', async ({ page }) => {
  // The officeName in the link is percent-encoded; decoded it reads 心内科, the keyword expected in
  // the search field further down. It has to survive the detour through the consent page.
  await openApp(page, { storage: VERIFIED, launchLink: 'jkcc://app/hisDoctorList?officeName=%E5%BF%83%E5%86%85%E7%A7%91&dataTag=1' } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/consentProtocol'])
  await expect(top(page).getByText('尊敬的患者：', { exact: false })).toBeVisible()
  await top(page).getByText('阅读并同意《互联网诊疗知情同意书》').click()
  await top(page).getByText('确认', { exact: true }).click()
  // The list has replaced the consent page, so the stack is still two deep and back would lead to
  // /main.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisDoctorList'])
  await expect(top(page).getByPlaceholder('输入关键词')).toHaveValue('心内科')
  expect(await stored(page, 'consentProtocolTime')).toBe('2024-05-20 09:00:00')
})

test('a launch link to the doctor list with the agreement on record opens the list at once', async ({ page }) => {
  // The stored time is the same version that the confirmation saves in the tests above. That match
  // is what lets the link pass the gate without asking.
  await openApp(page, { storage: { ...VERIFIED, consentProtocolTime: '2024-05-20 09:00:00' }, launchLink: 'jkcc://app/hisDoctorList?officeName=&dataTag=1' } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisDoctorList'])
})

test('a user without real-name verification is sent to the verification, and nothing opens', async ({ page }) => {
  await openIndex(page, UNVERIFIED)
  await expect(top(page).getByText('您还未申领电子健康卡')).toBeVisible()
  await top(page).getByText('按医生找').click()
  await expect(page.getByRole('dialog').filter({ hasText: '请先绑定微信' })).toBeVisible()
  // Entries of the stack without a name are left out before comparing, so only named pages count
  // and the open dialog does not disturb the check.
  expect((await routeNames(page)).filter((name) => name !== '')).toEqual(['/main', '/hisIndex'])
  await page.screenshot({ path: screenshotPath('oruk-index-unverified') })
})

test('检查检验: the hospitals; a web page opens with the composed address, for every hospital of the list, a mini program after the notice', async ({ page }) => {
  // Covers the hosts of the two hospitals opened as web pages below, cc0001 and cc0005. It must be
  // in place before the first frame loads.
  await page.route(/^https:\/\/ih\.cc000[15]\.jkcc\.demo\//, (route) => sitePage(route))
  // The current card is needed here: its patient goes into the address of each hospital page, and
  // without one the list opens nothing. The simulated WeChat takes the mini program at the end.
  await openIndex(page, { ...VERIFIED, storageSelectHealthCardKey: CURRENT_CARD }, { browserFacilities: ['webView'], simulatedWechat: true })
  await top(page).getByText('检查检验').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/myInspection'])
  const items = top(page).locator('.my-inspection-item')
  await expect(items).toHaveCount(6)
  await expect(items.first()).toContainText('三级甲等')
  await expect(items.first()).toContainText('km')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-my-inspection') })

  await items.first().locator('.my-inspection-main').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/myInspection', '/webView'])
  const src = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  // The pattern is anchored at both ends, so the parameters, their order and the absence of others
  // are all checked. The timestamp differs on each run, so only its thirteen digits, a time in
  // milliseconds, are required.
  expect(src).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/h5\/#\/inspection\/list\?ehealth_card_id=3613031502101001&channel=KVEBJQT&timestamp=\d{13}&sign=ZGVtb1NpZ25KS0NDMjAy$/)
  expect(src).not.toContain('doctor_id')
  await expect(top(page).getByLabel('分享')).toHaveCount(0)
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/myInspection'])

  // Every hospital of the list has its page (one without says so: see the launcher's unit test).
  await items.filter({ hasText: '砚湾区人民医院' }).locator('.my-inspection-main').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/myInspection', '/webView'])
  expect(await top(page).locator('iframe.web-view-frame').getAttribute('src')).toMatch(/^https:\/\/ih\.cc0005\.jkcc\.demo\/h5\/#\/inspection\/list\?/)
  // Going back closes the web page alone; the inspections list is on top again for the next
  // hospital.
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/hisIndex', '/myInspection'])

  // This hospital opens a mini program, so the notice comes first, and WeChat appears once it is
  // acknowledged.
  await items.filter({ hasText: '澄川市口腔医院' }).locator('.my-inspection-main').click()
  const notice = page.getByRole('dialog').filter({ hasText: '即将跳转对应医院的互联网医院应用，相关服务和责任由医院互联网医院承担。' })
  await expect(notice).toContainText('免责提示')
  await notice.getByText('知道了').click()
  const wechat = page.getByRole('dialog', { name: '模拟微信（演示）' })
  await expect(wechat).toContainText('gh_democc0006')
  // The mini program gets the same card and channel as the web page, as the query of its page
  // path. The text ends at the timestamp's name because its value changes.
  await expect(wechat).toContainText('pages/inspection/list/index?ehealth_card_id=3613031502101001&channel=KVEBJQT&timestamp=')
})

test('检查检验 without a current patient asks for one and opens nothing', async ({ page }) => {
  // The account has cards, but the storage holds no chosen one. Having cards is not enough: the
  // patient must have been picked.
  await openApp(page, { storage: VERIFIED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/myInspection')
  const items = top(page).locator('.my-inspection-item')
  await expect(items).toHaveCount(6)
  await items.first().locator('.my-inspection-main').click()
  await expect(page.getByRole('status')).toHaveText('请先选择就诊人')
  // Read after the toast has appeared, when the tap has been answered: no page was pushed onto the
  // stack.
  expect(await routeNames(page)).toEqual(['/main', '/myInspection'])
})
