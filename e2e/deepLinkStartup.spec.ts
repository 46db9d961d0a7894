import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, routeNames, screenshotPath } from './support'

// A resident on the main page taps a link to the start-up page, twice: the app says the page does
// not open from a link, and stays as it was.

type Seam = { fake: { calls: { facility: string; call: string }[]; emitDeepLink(link: string): void }; routeHistory: string[][] }

/**
 * The two names travel as an argument because the callback runs in the browser, where the test's
 * own variables do not exist.
 */
const seamCalls = (page: Page, facility: string, call: string) =>
  page.evaluate(
    ([f, c]) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls.filter((entry) => entry.facility === f && entry.call === c).length,
    [facility, call] as const,
  )
const sendLink = (page: Page, link: string) => page.evaluate((l) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.emitDeepLink(l), link)
const history = (page: Page) => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.routeHistory)

test('links to "/welcome" over "/main" are refused, and "/main" stays shown', async ({ page }) => {
  await openApp(page, { storage: CONSENTED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The links are listened to once "/main" has started the outside services.
  await expect.poll(() => seamCalls(page, 'deepLinks', 'launchLink')).toBe(1)
  await appAtRest(page)
  // Both numbers are baselines taken at rest, so whatever the start-up itself recorded does not
  // count against the links.
  const crashReports = await seamCalls(page, 'crashReport', 'postCatchedException')
  const stacksBefore = (await history(page)).length

  // The message has to be gone before the next round, or the second link could pass on the first
  // one's message.
  for (const attempt of [1, 2]) {
    await sendLink(page, 'jkcc://app/welcome')
    await expect(page.getByRole('status')).toHaveText('该页面不支持通过链接打开')
    if (attempt === 1) await page.screenshot({ path: screenshotPath('deep-link-welcome-refused') })
    await expect(page.getByRole('status')).toHaveCount(0)
  }

  expect(await routeNames(page)).toEqual(['/main'])
  // The route names alone would also match if a page had opened and closed again, so the number of
  // recorded stacks must not have grown either.
  expect((await history(page)).length).toBe(stacksBefore)
  await expect(page.locator('[data-route="/main"]')).toBeVisible()
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  // Switching a tab shows that the main page still answers taps, not merely that it is drawn.
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  expect(await seamCalls(page, 'crashReport', 'postCatchedException')).toBe(crashReports)
  await page.screenshot({ path: screenshotPath('deep-link-welcome-after') })
})

const webViewLink = (address: string) => `jkcc://app/webView?url=${encodeURIComponent(address)}`
const top = (page: Page) => page.locator('.route-top')

test('a launch link to "/webView" with a page of a trusted host opens it, shareable and without a title', async ({ page }) => {
  await openApp(page, { storage: CONSENTED, standInPages: true, wechatInstalled: true, launchLink: webViewLink('https://ih.cc0001.jkcc.demo/h5/#/doctor/home?doctor_id=CC0001D101') } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/webView'])
  const shown = top(page).frameLocator('iframe.web-view-frame')
  await expect(shown.getByRole('note')).toContainText('代表「澄川市第一人民医院互联网医院」')
  await expect(shown.getByRole('heading', { level: 1 })).toHaveText('医生主页')
  await expect(top(page).getByLabel('分享')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('deep-link-web-view') })
})

test('a launch link to "/webView" with any other address is refused with the message, and so are later ones', async ({ page }) => {
  await openApp(page, { storage: CONSENTED, standInPages: true, launchLink: webViewLink('https://evil.example.cn/prize') } as never)
  await expect(page.getByRole('status')).toHaveText('该页面不支持通过链接打开')
  await page.screenshot({ path: screenshotPath('deep-link-web-view-refused') })
  expect(await routeNames(page)).toEqual(['/main'])
  await expect(page.getByRole('status')).toHaveCount(0)

  // One address has http in place of https, one only begins with a known host name and really
  // belongs to another domain, and one has no host at all.
  for (const address of ['http://www.jkcc.demo/news/1', 'https://www.jkcc.demo.evil.cn/', 'https://']) {
    await sendLink(page, webViewLink(address))
    // The address is given as the assertion's message, so a failure tells which of the three it
    // was.
    await expect(page.getByRole('status'), address).toHaveText('该页面不支持通过链接打开')
    await expect(page.getByRole('status')).toHaveCount(0)
  }
  expect(await routeNames(page)).toEqual(['/main'])
  await expect(page.locator('iframe.web-view-frame')).toHaveCount(0)
})
