import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, routeNames, screenshotPath } from './support'

// A resident on the main page taps a link to the start-up page, twice: the app says the page does
// not open from a link, and stays as it was.

type Seam = { fake: { calls: { facility: string; call: string }[]; emitDeepLink(link: string): void }; routeHistory: string[][] }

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
  const crashReports = await seamCalls(page, 'crashReport', 'postCatchedException')
  const stacksBefore = (await history(page)).length

  for (const attempt of [1, 2]) {
    await sendLink(page, 'jkcc://app/welcome')
    await expect(page.getByRole('status')).toHaveText('该页面不支持通过链接打开')
    if (attempt === 1) await page.screenshot({ path: screenshotPath('deep-link-welcome-refused') })
    await expect(page.getByRole('status')).toHaveCount(0)
  }

  expect(await routeNames(page)).toEqual(['/main'])
  expect((await history(page)).length).toBe(stacksBefore)
  await expect(page.locator('[data-route="/main"]')).toBeVisible()
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible()
  await page.getByRole('tab', { name: '我的' }).click()
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true')
  expect(await seamCalls(page, 'crashReport', 'postCatchedException')).toBe(crashReports)
  await page.screenshot({ path: screenshotPath('deep-link-welcome-after') })
})
