import { expect, test, type Page } from '@playwright/test'
import { appAtRest, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// A resident's walk through the main pages on the demo built with React's development checks
// (see playwright.config.ts): any warning or error on the console fails it.

test.use({ baseURL: process.env.E2E_DEV_BASE_URL })
test.describe.configure({ timeout: 90_000 })

const SLOW = { timeout: 20_000 }
const top = (page: Page) => page.locator('.route-top')
const tab = (page: Page) => page.locator('.main-tab-page:not([hidden])')

test('the main pages log no warning and no error', async ({ page }) => {
  const logged: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') logged.push(`${message.type()}: ${message.text()}`)
  })
  page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`))

  // Signed in, without the location permission: the start-up bubble shows under the header.
  await openApp(page, { storage: SIGNED_IN, wechatInstalled: true } as never)
  await expect.poll(() => routeNames(page), SLOW).toEqual(['/main'])
  const bubble = page.getByRole('dialog', { name: '开启定位权限' })
  await expect(bubble).toBeVisible(SLOW)
  await bubble.getByRole('button', { name: '关闭' }).click()
  await expect(bubble).toHaveCount(0)

  const tabBar = page.locator('.main-tab-bar')
  for (const [title, shown] of [['健康', '健康'], ['资讯', '卫健要闻'], ['我的', '澄川老林'], ['首页', '预约挂号']] as const) {
    await tabBar.getByRole('tab', { name: title }).click()
    await expect(tab(page).getByText(shown).first()).toBeVisible(SLOW)
  }

  // Booking (the closed bubble asks no more for location): the hospital list, a campus, the hospital's home.
  await tab(page).locator('.home-entry').filter({ hasText: '预约挂号' }).click()
  await expect.poll(() => routeNames(page), SLOW).toEqual(['/main', '/hospitalList'])
  await top(page).getByText('澄川市第一人民医院', { exact: true }).click()
  await page.locator('.app-sheet').getByText('东湖院区').click()
  await expect.poll(() => routeNames(page), SLOW).toEqual(['/main', '/hospitalList', '/hospitalHome'])
  await expect(top(page).getByText('全部>>')).toBeVisible(SLOW)

  // The message centre, to its last tab.
  await navigate(page, '/message')
  await expect.poll(() => routeNames(page), SLOW).toEqual(['/main', '/hospitalList', '/hospitalHome', '/message'])
  const lastTab = top(page).getByRole('tab', { name: '健康资讯' })
  const readAll = top(page).getByText('全部已读')
  // The last tab shows whole, beside "全部已读" and not under it, once the page has slid in.
  await expect(lastTab).toBeVisible(SLOW)
  await appAtRest(page)
  expect((await lastTab.boundingBox())!.x + (await lastTab.boundingBox())!.width).toBeLessThanOrEqual((await readAll.boundingBox())!.x)
  await lastTab.click()
  await expect(top(page).getByText('冬季心脑血管疾病预防')).toBeVisible(SLOW)
  await page.screenshot({ path: screenshotPath('message-centre-tabs') })

  expect(logged).toEqual([])
})
