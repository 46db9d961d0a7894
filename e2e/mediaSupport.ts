import { expect, type Page } from '@playwright/test'
import { openApp, routeNames } from './support'

// The scan and editor pages are page objects outside the route table: the test seam opens them as
// their callers do and keeps the result they close with.

export type Seam = {
  openMediaPage(page: 'qrScan' | 'imageEditor', pictureUrl?: string): void
  pageResult?: unknown
  fake: { emitScan(result: { text: string | null; format: string }): void }
}

/** Opens the app on recording fakes and waits for its first page; the route names then. */
export async function openStartedApp(page: Page, options: Record<string, unknown> = {}): Promise<string[]> {
  await openApp(page, options)
  await expect.poll(() => routeNames(page)).not.toEqual([])
  return routeNames(page)
}

export function openMediaPage(page: Page, name: 'qrScan' | 'imageEditor', pictureUrl?: string): Promise<void> {
  return page.evaluate(([pageName, url]) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.openMediaPage(pageName, url), [name, pictureUrl] as const)
}

/** What the page last opened closed with; undefined while it is open. */
export function pageResult(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.pageResult)
}
