/*
 * Opens web pages inside the app's frame and checks which address each entry leads to, what the
 * address carries, and what a framed page may ask of the app. `openWebApp` first answers the
 * outside sites' addresses with small local pages, then starts the app signed in and waits for
 * "/main". From there the tests navigate through the seam, read the frame's address from the top
 * route, and look at the fakes' recorded calls for what would have left the app. The route stack
 * is checked after most steps, because the pages below the top one stay on it and going back must
 * uncover them.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { appAtRest, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// The web pages on the browser's own web view (a sandboxed frame): the dispatcher of configured
// entries, the in-app, partner and 12320 pages, and the page-link and agreement pages. The outside
// sites are played by pages this test serves.

// The seeded, real-name verified user with a session kept from an earlier run.
const PARTNER = 'https://h5.partner.jkcc.demo'
/**
 * An origin that belongs neither to the platform nor to the partner.
 */
const FOREIGN = 'https://foreign.example'

/** A page of an outside site: its path as heading; `script` runs in it. */
const sitePage = (route: Route, script = ''): Promise<void> =>
  route.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><title>站点</title><h1>${new URL(route.request().url()).pathname}</h1><script>${script}</script>` })

/**
 * `location.origin` is worked out in the frame, so the same script speaks for whichever site
 * serves it. The path carries a query so that the test can see whether the app drops it before
 * sharing.
 */
const SHARE_POST = `parent.postMessage({ channel: 'Share', message: JSON.stringify({ path: location.origin + '/package/assess/share?tlpa=secret', imgUrl: '', title: '健康测评' }) }, '*')`

/**
 * The routes are set before the app opens, so no request can reach a real site. `options` is
 * spread last and may therefore replace any of the defaults.
 */
async function openWebApp(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  await page.route('https://www.jkcc.demo/**', (route) => sitePage(route))
  await page.route('https://news.qingya.demo/**', (route) => sitePage(route))
  await page.route('https://12320.qingya.demo/**', (route) => sitePage(route))
  // The partner's share page asks for a share; its "leave" page goes to a foreign site, which asks too.
  await page.route(`${PARTNER}/**`, (route) => {
    // The path chooses the page: one asks for a share, one moves on to the foreign site, and the
    // others are plain pages with their path as heading.
    const url = route.request().url()
    if (url.includes('/share-now')) return sitePage(route, SHARE_POST)
    if (url.includes('/leave')) return sitePage(route, `location.href = '${FOREIGN}/offer'`)
    return sitePage(route)
  })
  // The foreign page asks 100 ms after its script has run, by which time its heading is already
  // there.
  await page.route(`${FOREIGN}/**`, (route) => sitePage(route, `setTimeout(() => { ${SHARE_POST} }, 100)`))
  // Naming `webView` here puts the browser's own frame in place of the recording fake. The cast
  // lets through options that `SeamOptions` does not declare.
  await openApp(page, { storage: SIGNED_IN, browserFacilities: ['webView'], wechatInstalled: true, ...options } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

/**
 * Looking inside the top route keeps texts and frames of the pages beneath it from matching.
 */
const top = (page: Page) => page.locator('.route-top')
/**
 * The attribute holds the address the app gave the frame; it does not follow where the framed page
 * goes afterwards.
 */
const frameSrc = (page: Page) => top(page).locator('iframe.web-view-frame').getAttribute('src')

test('page links: each link type of the list dispatches to its target', async ({ page }) => {
  await openWebApp(page)
  // The title and page type are what the list is opened with; the entries tapped below come from
  // the demo backend.
  await navigate(page, '/jump', { pageType: '7', title: '健康服务' })
  await expect(top(page).getByText('家庭医生签约')).toBeVisible()
  await page.screenshot({ path: screenshotPath('web-jump') })

  // A web page, shareable.
  await top(page).getByText('健康资讯').click()
  // The web page is pushed above the list, so closing it returns to the same list and the next
  // entry can be tapped.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/jump', '/webView'])
  await expect.poll(() => frameSrc(page)).toBe('https://www.jkcc.demo/news/health')
  await expect(top(page).frameLocator('iframe').getByRole('heading')).toHaveText('/news/health')
  await expect(top(page).getByLabel('分享')).toBeVisible()
  await page.screenshot({ path: screenshotPath('web-view') })
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/jump'])

  // A partner page with the partner token.
  await top(page).getByText('健康测评').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/jump', '/vrelWeb'])
  // The pattern has no end anchor: the token's prefix is fixed, while the rest of it is left open.
  await expect.poll(() => frameSrc(page)).toMatch(/^https:\/\/h5\.partner\.jkcc\.demo\/package\/assess\/assess-list\?index=1&tlpa=vrel-/)
  await page.screenshot({ path: screenshotPath('web-partner') })
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/jump'])

  // A picture with its text.
  await top(page).getByText('健康热线').click()
  const notice = page.getByRole('dialog').filter({ hasText: '拨打12320卫生热线' })
  await expect(notice).toBeVisible()
  await page.screenshot({ path: screenshotPath('web-picture-notice') })
  await notice.getByText('我知道了').click()

  // A mini program after the disclaimer.
  await top(page).getByText('家庭医生签约').click()
  const disclaimer = page.getByRole('dialog').filter({ hasText: '即将跳转"家庭医生签约"微信小程序' })
  await disclaimer.getByText('知道了').click()
  // A list of exactly one launch shows both the target and that the taps did not launch it twice.
  // It is polled because the launch follows the closing of the disclaimer.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): { args: unknown[] }[] } } }).__JKCC_TEST__.fake.callsOf('wechat', 'launchMiniProgram').map((c) => c.args[0])))
    .toEqual([{ userName: 'gh_demo00000021', path: 'pages/sign/index', type: 0 }])
})

/** Taps the banner of the carousel with this index, wherever the autoplay has moved it. */
async function tapBanner(page: Page, index: number): Promise<void> {
  // The event goes straight to the element, without the visibility and position checks of a real
  // click, so a banner that has slid out of view can be tapped too. The index counts from 0.
  await top(page).locator('.adm-swiper-item').nth(index).dispatchEvent('click')
}

test('banners: tokens only for the allowed origins, a partner page, a picture, the platform\'s page', async ({ page }) => {
  await openWebApp(page)
  await navigate(page, '/qingya')
  await expect(top(page).getByText('青崖省12320预约挂号服务平台：')).toBeVisible()
  // Six banners, so the indexes run from 0 to 5; the test taps 1 to 5.
  await expect(top(page).locator('.adm-swiper-item')).toHaveCount(6)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('web-qingya') })

  // The platform's own origin receives the login token, URL-encoded; an outside one does not.
  await tapBanner(page, 1)
  // The token is made of letters, digits and hyphens, so URL-encoding leaves it as it is.
  await expect.poll(() => frameSrc(page)).toBe('https://www.jkcc.demo/qingya/service?token=demo-token-1001-1')
  await page.goBack()
  // Waits for the banner page to be on top again, since `tapBanner` looks for the carousel in the
  // top route.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya'])
  await tapBanner(page, 2)
  // The comparison is with the whole address, so an added token would fail it.
  await expect.poll(() => frameSrc(page)).toBe('https://news.qingya.demo/12320/guide')
  await page.goBack()

  await tapBanner(page, 3)
  await expect(page.getByRole('dialog').filter({ hasText: '关注“青崖12320”公众号' })).toBeVisible()
  await page.getByRole('dialog').getByText('我知道了').click()

  await tapBanner(page, 4)
  // The same partner page as from the list of links, but with index 0 where that entry had 1.
  await expect.poll(() => frameSrc(page)).toMatch(/^https:\/\/h5\.partner\.jkcc\.demo\/package\/assess\/assess-list\?index=0&tlpa=vrel-/)
  await page.goBack()

  await tapBanner(page, 5)
  // This address too is compared whole: it carries no login token.
  await expect.poll(() => frameSrc(page)).toBe('https://12320.qingya.demo/12320code/hospitals.html')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya', '/webView'])
})

test('partner page: its own page may ask for a share, a foreign page may not, and a link never opens it', async ({ page }) => {
  await openWebApp(page)
  // The address is on the partner's own origin, which the page accepts; its path makes the served
  // page ask for a share at once.
  await navigate(page, '/vrelWeb', { url: `${PARTNER}/package/share-now?tlpa=vrel-1`, title: '健康测评' })
  const chatTarget = page.getByRole('button', { name: '微信聊天' })
  await expect(chatTarget).toBeVisible()
  await page.screenshot({ path: screenshotPath('web-partner-share') })
  await chatTarget.click()
  const shares = () => page.evaluate(() => (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): { args: { url: string; title: string }[] }[] } } }).__JKCC_TEST__.fake.callsOf('wechat', 'shareWebPage').map((c) => c.args[0]!))
  // The shared address has lost the query that the framed page sent, so the partner token does not
  // travel with it. One entry in the list means one share.
  await expect.poll(shares).toEqual([expect.objectContaining({ url: `${PARTNER}/package/assess/share`, title: '健康测评', scene: 0 })])
  await page.goBack()

  // The partner page leaves for a foreign site, whose share request is refused.
  await navigate(page, '/vrelWeb', { url: `${PARTNER}/package/leave`, title: '健康测评' })
  // The heading proves that the frame has really moved to the foreign site; without it, the
  // missing share sheet would say nothing.
  await expect(top(page).frameLocator('iframe').getByRole('heading')).toHaveText('/offer')
  await appAtRest(page)
  await expect(page.getByRole('button', { name: '微信聊天' })).toHaveCount(0)
  await page.goBack()

  // A foreign address is refused by the page itself, and a link cannot open the page at all.
  await navigate(page, '/vrelWeb', { url: `${FOREIGN}/offer`, title: '优惠' })
  // Here the foreign address is the page's own argument, so it is turned down before a frame is
  // made, unlike above, where the frame left the partner by itself.
  await expect(top(page).getByText('链接地址有误，无法打开')).toBeVisible()
  // No frame at all means that the address was not even requested.
  await expect(top(page).locator('iframe')).toHaveCount(0)
  await page.screenshot({ path: screenshotPath('web-address-refused') })
  await page.goBack()
  // The inner address is encoded so that its own characters cannot be read as part of the outer
  // link.
  await page.evaluate((link) => (window as unknown as { __JKCC_TEST__: { fake: { emitDeepLink(l: string): void } } }).__JKCC_TEST__.fake.emitDeepLink(link), `jkcc://app/vrelWeb?url=${encodeURIComponent(`${FOREIGN}/offer`)}&title=x`)
  await appAtRest(page)
  // A stack unchanged from before the link shows that nothing was opened on top of "/main".
  expect(await routeNames(page)).toEqual(['/main'])
})

test('agreement: the rich text of its title', async ({ page }) => {
  await openWebApp(page)
  await navigate(page, '/agreement', { title: '服务协议' })
  // The match is exact, so a sentence of the agreement that merely contains the title does not
  // count.
  await expect(top(page).getByText('服务协议', { exact: true })).toBeVisible()
  await expect(top(page).locator('.rich-text-view')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('web-agreement') })
})

// Covers both outcomes of looking up a holder: the first card leads to a page made out to its
// holder, the other card to a message and no page.
test('12320: a chosen card opens the platform page of its holder, found by its encrypted name, ID number and phone; an unknown holder gets none', async ({ page }) => {
  await openWebApp(page)
  await navigate(page, '/qingya')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya'])
  await top(page).getByText('预约挂号', { exact: true }).click()
  const firstCard = page.locator('.card-chooser-row').first()
  await expect(firstCard).toBeVisible()
  await firstCard.click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya', '/webView'])
  const src = await frameSrc(page)
  // The user number is checked by its form alone, "QY" and digits. The pattern is anchored at both
  // ends, so nothing else, such as a login token, can be in the address; the query stands before
  // the "#", where the server can see it.
  expect(src).toMatch(/^https:\/\/12320\.qingya\.demo\/12320code\/index1\.html\?type=H5&userId=QY\d+&channelId=demoChannel0123456789abcdefABCDE#\/home\/home\?_k=jmajgu$/)
  // Unlike the shareable web page opened from the list, this page offers no share button, since
  // its address names one holder.
  await expect(top(page).getByLabel('分享')).toHaveCount(0)

  // A holder the platform does not know gets no page.
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/qingya'])
  await top(page).getByText('挂号记录', { exact: true }).click()
  // The card is picked by its holder's name, so the order of the cards does not matter.
  await page.locator('.card-chooser-row').filter({ hasText: '陈秀英' }).click()
  await expect(page.getByRole('status')).toHaveText('青崖12320平台暂不可用')
  // The refusal comes as a toast over the same page, with no route added for it.
  expect(await routeNames(page)).toEqual(['/main', '/qingya'])
})

test('mall: its telephone link loads in place and opens no other app', async ({ page }) => {
  // The phone would open the telephone link, were it asked.
  await openApp(page, { storage: SIGNED_IN, standInPages: true, openableUrls: ['tel:4001232320'] } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The tab pages that are not shown stay in the document, so the search is held to the one
  // without `hidden`.
  await page.locator('.main-tab-page:not([hidden])').getByText('健康商城', { exact: true }).first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mMall'])
  const mall = top(page).frameLocator('iframe.web-view-frame')
  await expect(mall.getByRole('heading', { level: 1 })).toHaveText('健康商城')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('web-mall') })

  // Loaded in place, it fails there, as in the phone's web view.
  await mall.getByRole('link', { name: '400-123-2320' }).click()
  await expect(mall.getByText('网页无法打开')).toBeVisible()
  const launcherCalls = await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string): unknown[] } } }).__JKCC_TEST__.fake.callsOf('urlLauncher').length)
  // The count covers all calls to the launcher, so even a question whether the link can be opened
  // would fail here.
  expect(launcherCalls).toBe(0)
  // Nor does the app add a toast of its own: the failure is shown inside the frame.
  await expect(page.getByRole('status')).toHaveCount(0)
  expect(await routeNames(page)).toEqual(['/main', '/mMall'])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('web-mall-telephone') })
})

test('agreement and partner page opened without their arguments: the wrong-arguments page, the way back, no crash report', async ({ page }) => {
  await openWebApp(page)
  // Counts the reports sent so far. It starts from 0 in this page and must stay there through both
  // rounds.
  const crashReports = () => page.evaluate(() => (window as unknown as { __JKCC_TEST__: { fake: { callsOf(f: string, c: string): unknown[] } } }).__JKCC_TEST__.fake.callsOf('crashReport', 'postCatchedException').length)
  for (const route of ['/agreement', '/vrelWeb']) {
    await navigate(page, route)
    await expect.poll(() => routeNames(page)).toEqual(['/main', route])
    await expect(top(page).getByText('页面参数有误，请返回重试')).toBeVisible()
    await appAtRest(page)
    // `replace` changes the first slash, so "/vrelWeb" gives a file name ending in "-vrelWeb" and
    // no extra folder.
    await page.screenshot({ path: screenshotPath(`web-wrong-arguments${route.replace('/', '-')}`) })
    expect(await crashReports()).toBe(0)
    await top(page).getByLabel('返回').click()
    // The next round expects its route directly above "/main", so the stack has to be back there
    // first.
    await expect.poll(() => routeNames(page)).toEqual(['/main'])
  }
})
