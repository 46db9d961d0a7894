import { expect, type Page } from '@playwright/test'
import { appAtRest, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// What the journeys that end in a payment share: the demo build's simulated WeChat answers it.

export const topPage = (page: Page) => page.locator('.route-top')
export const simulatedWechat = (page: Page) => page.getByRole('dialog', { name: '模拟微信（演示）' })

/** "/main" signed in as the seeded first user, with the simulated WeChat; `storage` adds to what is stored. */
export async function openSignedInWithWechat(page: Page, storage: Record<string, unknown> = SIGNED_IN): Promise<void> {
  await openApp(page, { storage, simulatedWechat: true } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

/** A screenshot once the page's transition has played. */
export async function settledScreenshot(page: Page, name: string): Promise<void> {
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath(name) })
}
