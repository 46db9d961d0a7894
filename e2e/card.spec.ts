/*
 * Drives the health card pages end to end: the list with its carousel and holder strip, applying
 * for a card through the simulated WeChat, and unbinding from the detail page. Both tests begin
 * with openCards, which leaves the list directly above the home page, and then follow the route
 * stack and the visible page. A reload of the list is recognised by a growing count of its
 * requests.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// The seeded user (three family cards, WeChat bound) with a session kept from an earlier run.

async function openCards(page: Page): Promise<void> {
  await openApp(page, { storage: SIGNED_IN, simulatedWechat: true } as never)
  // The home page must be the whole stack before the list is pushed, otherwise the exact two-entry
  // check below would not hold.
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/healthCardList', {})
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/healthCardList'])
}

/**
 * Counts from the browser's resource timing, which belongs to the current document. A full page
 * reload would start it from zero again, so compare only counts taken without one in between.
 */
const cardListRequests = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/healthCard/app/cardList')).length)

test('card list: faces with QR codes, the holders, applying in the mini program and the reload on return', async ({ page }) => {
  await openCards(page)
  const top = page.locator('.route-top')
  await expect(top.locator('.health-card-face')).toHaveCount(3)
  await expect(top.getByText('林*华')).toBeVisible()
  await expect(top.getByRole('img', { name: '电子健康卡二维码' }).first()).toBeVisible()
  // This number moves against the count of cards: 2 beside three faces here, 3 beside two faces
  // after the unbinding in the next test.
  await expect(top.getByText('2', { exact: true })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('card-list') })

  // A holder of the strip brings the carousel to their card.
  await top.locator('.card-strip-item').nth(2).click()
  // One mark in the whole strip, then that mark on the third holder: together they prove it moved
  // and was not merely added.
  await expect(top.locator('.card-strip-avatar--current')).toHaveCount(1)
  await expect(top.locator('.card-strip-item').nth(2).locator('.card-strip-avatar--current')).toHaveCount(1)

  // Taken before leaving, so that growth after the return means a new load.
  const before = await cardListRequests(page)
  await top.locator('.card-add-area').click()
  const prompt = page.getByRole('dialog').filter({ hasText: '为完成健康卡申领，需跳转至微信进行身份验证' })
  await expect(prompt).toBeVisible()
  await prompt.getByText('立即跳转').click()
  const wechat = page.getByRole('dialog', { name: '模拟微信（演示）' })
  await expect(wechat).toContainText('package-sub/health-card/choose')
  await wechat.getByText('返回健康澄川').click()
  await expect.poll(() => cardListRequests(page)).toBeGreaterThan(before)
  await expect(top.locator('.health-card-face')).toHaveCount(3)
})

test('card detail and unbind: the list reloads without the card, and a current card unbound is no longer current', async ({ page }) => {
  await openCards(page)
  const top = () => page.locator('.route-top')
  await top().locator('.health-card-face').first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/healthCardList', '/healthCardDetail'])
  await expect(top().getByText('电子健康卡信息')).toBeVisible()
  await expect(top().getByText('身份证号码')).toBeVisible()
  await expect(top().getByText('139****1234')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('card-detail') })

  await top().getByText('解绑电子健康卡').click()
  const dialog = page.getByRole('dialog').filter({ hasText: '您确定要解绑该电子健康卡吗？' })
  await dialog.getByText('我再想想').click()
  // The first dialog has to be gone before the second opens, because the next lookup takes a
  // dialog by role alone.
  await expect(dialog).toHaveCount(0)
  await top().getByText('解绑电子健康卡').click()
  await page.getByRole('dialog').getByText('确定解绑').click()
  await expect(page.getByRole('status')).toHaveText('解绑成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/healthCardList'])
  await expect(top().locator('.health-card-face')).toHaveCount(2)
  await expect(top().getByText('3', { exact: true })).toBeVisible()
})
