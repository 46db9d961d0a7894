/*
 * Pays a bill in the demo, reloads, and checks that the payment is remembered until the app is
 * opened with `?demo-reset`. Both tests sign in through the payment helpers and end a reset with
 * `restart`, which waits for "/main". The bills are then reached again by the same taps, so the
 * counts before and after can be compared.
 */
import { expect, test, type Page } from '@playwright/test'
import { routeNames } from './support'
import { openSignedInWithWechat, settledScreenshot, simulatedWechat as wechat, topPage as top } from './paymentSupport'

// The demo backend remembers across reloads, in the browser's storage of its own, until the
// documented reset; every test still starts from the seeds in a fresh browser context.

/** From 首页: 门诊缴费 at the first hospital for the family's first card, on the bills to pay. */
async function openBillsToPay(page: Page): Promise<void> {
  await top(page).getByText('门诊缴费', { exact: true }).first().click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/outpatientPay'])
  await top(page).getByRole('button', { name: /选择医院/ }).first().click()
  await top(page).getByText('澄川市第一人民医院', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/outpatientPay'])
  await top(page).getByText('选择就诊人').click()
  await page.locator('.app-sheet').getByText('林建华').click()
  await expect(top(page).getByRole('tab', { name: '待缴费' })).toHaveAttribute('aria-selected', 'true')
}

/**
 * Loads the app anew at the address and returns once "/main" is the whole stack, so a reset that
 * never finishes fails here.
 */
async function restart(page: Page, address = '/'): Promise<void> {
  await page.goto(address)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

test('a paid bill is still paid after a reload, and the reset link brings the seeds back', async ({ page }) => {
  await openSignedInWithWechat(page)
  await openBillsToPay(page)
  // A locator is looked up afresh at each use, so this one also serves after the reloads below.
  const visits = top(page).locator('.outpatient-visit')
  await expect(visits).toHaveCount(2)
  await visits.first().click()
  await top(page).getByText('去缴费').click()
  await top(page).getByText('确认支付').click()
  await wechat(page).getByRole('button', { name: '确认支付' }).click()
  // The reload waits for the success page, so it cannot cut the payment short.
  await expect(top(page).getByText('缴费成功')).toBeVisible()

  await page.reload()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await openBillsToPay(page)
  // Two bills less the paid one leaves one; the paid one has moved to the other tab.
  await expect(visits).toHaveCount(1)
  await expect(visits.first()).toContainText('消化内科')
  await top(page).getByRole('tab', { name: '已缴费' }).click()
  await expect(visits.first()).toContainText('呼吸与危重症医学科')
  await settledScreenshot(page, 'demo-memory-paid-after-reload')

  await restart(page, '/?demo-reset')
  // The parameter is gone from the address once the app is up, so a plain reload of it carries no
  // reset.
  expect(new URL(page.url()).search).toBe('')
  await openBillsToPay(page)
  await expect(visits).toHaveCount(2)
})

test('a reset in a second tab goes through while the first tab is open', async ({ context, page }) => {
  await openSignedInWithWechat(page)
  // A page of the same context shares the browser storage with the first tab, which stays open
  // during the reset.
  const second = await context.newPage()
  await openSignedInWithWechat(second)
  await restart(second, '/?demo-reset')
  expect(new URL(second.url()).search).toBe('')
})
