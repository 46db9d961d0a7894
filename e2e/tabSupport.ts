import type { Locator, Page } from '@playwright/test'

// What the home and health tab journeys share: the seam's records, the way back, and a pull of a list.

type Seam = {
  __JKCC_TEST__: {
    fake: { callsOf(facility: string, call?: string): { call: string; args: unknown[] }[]; stored: Map<string, unknown>; emitScan(result: { text: string | null; format: string }): void }
    back(): void
  }
}

/** The arguments of each recorded call of a facility. */
export function callsOf(page: Page, facility: string, call: string): Promise<unknown[][]> {
  return page.evaluate(([f, c]) => (window as unknown as Seam).__JKCC_TEST__.fake.callsOf(f, c).map((x) => x.args), [facility, call] as const)
}

export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => (window as unknown as Seam).__JKCC_TEST__.fake.stored.get(name), key)
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as Seam).__JKCC_TEST__.back())
}

export function emitScan(page: Page, text: string): Promise<void> {
  return page.evaluate((value) => (window as unknown as Seam).__JKCC_TEST__.fake.emitScan({ text: value, format: 'qrCode' }), text)
}

/** A finger pulling the list down from near its top, as far as a refresh needs. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox()
  if (box === null) throw new Error('the list is not on screen')
  const x = box.x + box.width / 2
  const y = box.y + 30
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  for (let step = 1; step <= 12; step++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 20 }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

export const LOCATION_CODE = 3
export const CAMERA_CODE = 1
/** A build newer than the version the backend publishes (100): the review mode. */
export const REVIEW_BUILD = { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '1.0.1', buildNumber: '101' }
