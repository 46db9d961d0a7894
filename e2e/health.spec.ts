/*
 * Checks the health tab against fixed weather answers and partner pages that are answered inside
 * the browser. Tests start with openHealth, which sets up the routes and a located, signed-in user
 * before it switches to the tab; a test changes one of these conditions by passing its own
 * options. Entries that leave the tab land on the same web page route, so partnerAddress reads the
 * frame's address to tell them apart.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'
import { callsOf, LOCATION_CODE, pressBack, pullDown, REVIEW_BUILD } from './tabSupport'

// The health tab: the weather of the stored place with its sheet and forecast page, the banners,
// the partner's assessments and plans.

const PLACE = { location_province_name: '青崖省', location_city_name: '澄川市', location_district_name: '砚湾区' }

/**
 * Takes the tab page that is not hidden, so the locator matches nothing while another tab is in
 * front.
 */
const health = (page: Page) => page.locator('.main-tab-page:not([hidden]) .health-index')
const top = (page: Page) => page.locator('.route-top')

async function openHealth(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  // Both routes are registered before the app opens, so a page loaded in a frame gets a short
  // fixed answer and not the network.
  await page.route('https://h5.partner.jkcc.demo/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>partner</h1>' }))
  await page.route('https://weather.jkcc.demo/mobile/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>weather</h1>' }))
  // The options come last and replace whole keys. A test that passes its own storage must
  // therefore repeat the place, or the app starts without one.
  await openApp(page, { storage: { ...SIGNED_IN, ...PLACE }, wechatInstalled: true, permissionStatuses: { [LOCATION_CODE]: 'granted' }, browserFacilities: ['webView'], ...options } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await page.getByRole('tab', { name: '健康', exact: true }).click()
  await expect(health(page)).toBeVisible()
}

/** The partner page on top and the address it was given. */
async function partnerAddress(page: Page): Promise<string> {
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/vrelWeb'])
  const frame = top(page).locator('iframe')
  // The frame can exist before its address is set. This waits for a non-empty src, because
  // getAttribute below reads only once.
  await expect(frame).toHaveAttribute('src', /.+/)
  return (await frame.getAttribute('src')) ?? ''
}

test('health tab: weather cards, the detail sheet and the forecast page from the weather answer', async ({ page }) => {
  await openHealth(page)
  const now = health(page).locator('.weather-now')
  await expect(now).toContainText('24°')
  await expect(now).toContainText('青崖省澄川市砚湾区')
  await expect(now).toContainText('晴')
  await expect(now).toContainText('42 优')
  const [today, tomorrow] = [health(page).locator('.weather-day').nth(0), health(page).locator('.weather-day').nth(1)]
  // The expected text is one run without gaps, since the card's pieces are joined in document
  // order. It checks the order of range, sky, sunrise and sunset too.
  await expect(today).toContainText('今天19~27°晴日出06:28日落17:46')
  await expect(tomorrow).toContainText('明天18~24°小雨日出06:28日落17:46')
  await expect(now.locator('img')).toHaveAttribute('src', 'https://weather.jkcc.demo/icons/00.png')
  await expect(health(page).locator('.adm-swiper-item img').first()).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('health-tab') })
  // 2000 is more than enough: the browser stops at the end of the content, and the second picture
  // shows the bottom of the tab.
  await health(page).locator('.tab-header-scroll').evaluate((element) => element.scrollTo(0, 2000))
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('health-tab-end') })
  await health(page).locator('.tab-header-scroll').evaluate((element) => element.scrollTo(0, 0))

  await now.click()
  const sheet = page.locator('.weather-detail')
  await expect(page.getByText('现在天气情况')).toBeVisible()
  // Each entry is a label directly followed by its value, so a value beside the wrong label fails.
  for (const line of ['天气晴', '温度24°', '湿度68%', '气压1012hPa', '降水量0mm', '风力等级2级', '空气质量指数42 优']) await expect(sheet).toContainText(line)
  // The time differs from run to run, so only its shape is checked.
  await expect(sheet).toContainText(/更新时间\d\d:\d\d/)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('health-weather-sheet') })
  // A tap near the top of the screen closes the sheet, which must be gone before the card under it
  // can be tapped.
  await page.mouse.click(180, 80)
  await expect(sheet).toHaveCount(0)

  await tomorrow.click()
  // The forecast uses the same web route as the partner's pages, so the helper serves here too,
  // and the weather address carries no token.
  expect(await partnerAddress(page)).toBe('https://weather.jkcc.demo/mobile/')
  await expect(top(page).getByText('天气', { exact: true })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('health-weather-page') })
})

test('assessments, plans and the settled-in entry open the partner pages with the partner token', async ({ page }) => {
  await openHealth(page)
  await expect(health(page).locator('.assessment-cell')).toHaveText(['健康', '情绪', '性格', '能力', '人际', '职场', '亲子', '婚姻'])
  await health(page).locator('.assessment-cell').filter({ hasText: '婚姻' }).click()
  // The index counts from zero in the order of the cells: 婚姻 is the eighth, so 7. The token's
  // value is left open, but it must not be empty.
  expect(await partnerAddress(page)).toMatch(/^https:\/\/h5\.partner\.jkcc\.demo\/package\/assess\/assess-list\?index=7&tlpa=.+/)
  await pressBack(page)
  for (const [title, address] of [
    ['饮食计划', /^https:\/\/h5\.partner\.jkcc\.demo\/package\/diet\/home\?tlpa=.+/],
    ['运动计划', /^https:\/\/h5\.partner\.jkcc\.demo\/pages\/home\/device-sport\?tlpa=.+/],
    ['合作入驻', /^https:\/\/h5\.partner\.jkcc\.demo\/package\/settled\/index\?tlpa=.+/],
  ] as const) {
    await health(page).getByText(title, { exact: true }).click()
    expect(await partnerAddress(page)).toMatch(address)
    await pressBack(page)
    // partnerAddress waits for exactly the stack that the closing page still has, so without this
    // wait the next round could read the previous address.
    await expect.poll(() => routeNames(page)).toEqual(['/main'])
  }
  await expect(health(page).getByText('本页健康测评服务由「松禾康伴」提供')).toBeVisible()
})

test('a user without real-name verification is asked for it and stays on the tab', async ({ page }) => {
  // Signed in through the token alone, on top of the consent, in place of the SIGNED_IN storage
  // used elsewhere.
  await openHealth(page, { storage: { ...CONSENTED, user_token: 'demo-token-1002-1', ...PLACE } })
  await health(page).getByText('饮食计划', { exact: true }).click()
  await expect(page.getByRole('dialog')).toContainText('是否跳转到实名认证')
  await page.getByRole('dialog').getByText('取消').click()
  expect(await routeNames(page)).toEqual(['/main'])
})

test('review mode: no assessments and only the diet plan, until super mode brings the sport plan', async ({ page }) => {
  await openHealth(page, { packageInfo: REVIEW_BUILD })
  // The diet plan comes first as proof that the tab is drawn. The zero counts after it would also
  // pass on an empty tab.
  await expect(health(page).getByText('饮食计划', { exact: true })).toBeVisible()
  await expect(health(page).locator('.assessment-cell')).toHaveCount(0)
  await expect(health(page).locator('.adm-swiper-item')).toHaveCount(0)
  await expect(health(page).getByText('运动计划', { exact: true })).toHaveCount(0)
  await page.screenshot({ path: screenshotPath('health-review') })
  await page.getByRole('tab', { name: '首页', exact: true }).click()
  const title = page.locator('.main-tab-page:not([hidden]) .home-index').getByText('健康澄川', { exact: true })
  // Ten taps on the home title switch super mode on, and the health tab follows without a restart.
  for (let tap = 0; tap < 10; tap++) await title.click()
  await page.getByRole('tab', { name: '健康', exact: true }).click()
  await expect(health(page).getByText('运动计划', { exact: true })).toBeVisible()
})

test('a weather request that fails leaves no weather, and the pull still ends', async ({ page }) => {
  // Not located now, so the stored place stays the one the service cannot be reached for.
  await openHealth(page, { storage: { ...SIGNED_IN, ...PLACE, location_district_name: '断网区' }, permissionStatuses: {} })
  // The banners show that the tab has loaded, so the missing weather cards are a result and not a
  // delay.
  await expect(health(page).locator('.adm-swiper-item img').first()).toBeVisible()
  await expect(health(page).locator('.weather-now')).toHaveCount(0)
  await expect(health(page).locator('.weather-forecast')).toHaveCount(0)
  await pullDown(page, health(page).locator('.tab-header-scroll'))
  // The pull reports completion although the weather failed again; the spinner text must not stay
  // behind.
  await expect(health(page).getByText('刷新完成')).toBeVisible()
  await expect(health(page).getByText('正在刷新...')).toHaveCount(0)
  await expect(health(page).locator('.weather-now')).toHaveCount(0)
  await page.screenshot({ path: screenshotPath('health-no-weather') })
  // The failed request counts as an expected case: it is handled in the app and not reported as a
  // crash.
  expect(await callsOf(page, 'crashReport', 'postCatchedException')).toEqual([])
})
