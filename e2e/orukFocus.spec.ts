import { expect, test, type Page, type Route } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath, stopClock } from './support'

// My followed doctors: unfollow and follow again, each shown only once the gateway has accepted
// it; a refused change leaves the button as it was; a card opens the doctor's internet-hospital page.

const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
// The patient chosen earlier on this phone; the server's own row of that card becomes current.
const CURRENT_CARD = JSON.stringify({ id: '100101' })

const top = (page: Page) => page.locator('.route-top')
/** The addresses of every request the page sends from now on. */
function sentUrls(page: Page): string[] {
  const urls: string[] = []
  page.on('request', (request) => void urls.push(request.url()))
  return urls
}
const sitePage = (route: Route): Promise<void> => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>医院</title><h1>医生主页</h1>' })

async function openFocus(page: Page, options: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage: VERIFIED, ...options })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/focus')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/focus'])
}

test('the followed doctors; unfollow and follow with their toasts after the answer; a refused change keeps the button; the list remembers', async ({ page }) => {
  const sent = sentUrls(page)
  await page.clock.install()
  await openFocus(page, { backendLatencyMs: 300 })
  const cards = top(page).locator('.focus-item')
  await expect(cards).toHaveCount(2)
  const chen = cards.filter({ hasText: '陈建华' })
  await expect(chen).toContainText('心血管内科 | 主任医师')
  await expect(chen).toContainText('三级甲等')
  await expect(chen).toContainText('澄川市第一人民医院')
  await expect(chen).toContainText('擅长：高血压、冠心病、心律失常及心力衰竭的诊治')
  await expect(chen).toContainText('好评率 99%')
  await expect(chen).toContainText('平均等待时常：')
  await expect(chen).not.toContainText('30分钟')
  await expect(cards.filter({ hasText: '刘美玲' })).toContainText('副主任医师')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('oruk-focus') })

  const button = chen.locator('.focus-follow')
  await expect(button).toHaveText('已关注')
  // The clock stops, so the gateway's answer waits until both taps are in.
  await stopClock(page)
  await button.click()
  await button.click({ force: true }).catch(() => undefined)
  // Nothing changes before the gateway has answered.
  await expect(button).toHaveText('已关注')
  await page.clock.runFor(300)
  await page.clock.resume()
  await expect(page.getByRole('status')).toHaveText('取消关注成功')
  await expect(button).toHaveText('关注')
  expect(sent.filter((url) => url.includes('/doctorFollower/unfollow/30101'))).toHaveLength(1)
  await expect(cards).toHaveCount(2)
  await page.screenshot({ path: screenshotPath('oruk-focus-unfollowed') })

  await button.click()
  await expect(page.getByRole('status')).toHaveText('关注成功')
  await expect(button).toHaveText('已关注')
  await button.click()
  await expect(page.getByRole('status')).toHaveText('取消关注成功')
  await expect(button).toHaveText('关注')

  // The gateway refuses a fourth change within a minute: its message, and the button stays.
  await button.click()
  await expect(page.getByRole('status')).toHaveText('操作过于频繁，请稍后再试')
  await expect(button).toHaveText('关注')
  await appAtRest(page)
  await expect(button).toHaveText('关注')

  // Opened again, the list holds only the doctor still followed.
  await top(page).getByLabel('返回').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/focus')
  await expect(top(page).locator('.focus-item')).toHaveCount(1)
  await expect(top(page).locator('.focus-item')).toContainText('刘美玲')
})

test('a card opens the doctor\'s page of the hospital with the current card and the doctor', async ({ page }) => {
  await page.route('https://ih.cc0001.jkcc.demo/**', (route) => sitePage(route))
  await openFocus(page, { storage: { ...VERIFIED, storageSelectHealthCardKey: CURRENT_CARD }, browserFacilities: ['webView'] })
  await top(page).locator('.focus-item').filter({ hasText: '陈建华' }).locator('.focus-card').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/focus', '/webView'])
  const src = await top(page).locator('iframe.web-view-frame').getAttribute('src')
  expect(src).toMatch(/^https:\/\/ih\.cc0001\.jkcc\.demo\/.*ehealth_card_id=3613031502101001&doctor_id=CC0001D101&channel=KVEBJQT&timestamp=\d{13}&sign=/)
})

test('no followed doctor: "暂无关注~"', async ({ page }) => {
  await openApp(page, { storage: { ...CONSENTED, user_token: 'demo-token-1002-1' } })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/focus')
  await expect(top(page).getByText('暂无关注~')).toBeVisible()
  await page.screenshot({ path: screenshotPath('oruk-focus-empty') })
})
