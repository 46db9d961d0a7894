import type { Page } from '@playwright/test'

/** Options of the recording fakes the app installs before it starts (see src/app/platform/testSeam.ts). */
export interface SeamOptions {
  storage?: Record<string, string | boolean | number>
  analyticsInit?: boolean | null
  /** Every demo-backend answer waits this long. */
  backendLatencyMs?: number
}

/** Storage of a phone where the first launch and the privacy consent are done. */
export const CONSENTED = { device_first_open: false, privacy_version: '1.0.0', privacy_build: '100' } as const

/** Consented and signed in as the demo's seeded first user (13905961234), by a token the demo backend knows. */
export const SIGNED_IN = { ...CONSENTED, user_token: 'demo-token-1001-1' } as const

/** Opens the demo app on recording fakes. */
export async function openApp(page: Page, options: SeamOptions = {}): Promise<void> {
  await page.addInitScript((seam) => {
    ;(window as unknown as { __JKCC_TEST__: unknown }).__JKCC_TEST__ = seam
  }, options)
  await page.goto('/')
}

export function navigate(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ([routeName, routeArgs]) => (window as unknown as { __JKCC_TEST__: { navigate(n: string, a?: unknown): void } }).__JKCC_TEST__.navigate(routeName, routeArgs),
    [name, args] as const,
  )
}

export function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __JKCC_TEST__: { routeNames?(): string[] } }).__JKCC_TEST__.routeNames?.() ?? [])
}

export function screenshotPath(name: string): string {
  return `${process.env.E2E_RESULTS ?? 'test-results'}/screenshots/${name}.png`
}
