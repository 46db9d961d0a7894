import type { FrameLocator, Locator, Page } from '@playwright/test'

/** Options of the recording fakes the app installs before it starts (see src/app/testSeam.ts). */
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

/**
 * Waits until the app is at rest: no page transition or other finite animation running, and the
 * pages, masks, popups and toasts in the same place and opacity for three frames in a row. What a
 * tap started has then shown (or nothing has), however slow the machine.
 */
export async function appAtRest(page: Page): Promise<void> {
  await page.evaluate(() => {
    ;(window as unknown as { __atRest?: unknown }).__atRest = { look: '', frames: 0 }
  })
  await page.waitForFunction(
    () => {
      const rest = (window as unknown as { __atRest: { look: string; frames: number } }).__atRest
      const moving = document.getAnimations().some((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
      const look = JSON.stringify(
        [...document.querySelectorAll('.route-layer, .adm-mask, .adm-popup-body, .adm-center-popup-wrap, .adm-toast-main')].map((element) => {
          const box = element.getBoundingClientRect()
          return [box.x, box.y, box.width, box.height, getComputedStyle(element).opacity]
        }),
      )
      rest.frames = !moving && look === rest.look ? rest.frames + 1 : 0
      rest.look = look
      return rest.frames >= 3
    },
    undefined,
    { polling: 'raf' },
  )
}

/**
 * Stops the page's clock (installed with `page.clock.install()`) a second ahead of where it is:
 * timers due by then run, and from then on time passes only by `page.clock.runFor`, so a countdown
 * reads what the test expects however slow the machine is. `page.clock.resume()` lets it flow again.
 */
export async function stopClock(page: Page): Promise<void> {
  // The clock runs on while the test asks for its time: a busy machine may pass the second first.
  for (let attempt = 1; ; attempt++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
      return
    } catch (error) {
      if (attempt === 5 || !String(error).includes('Cannot fast-forward to the past')) throw error
    }
  }
}

/** Seam options for `doubleTapWhileSending`: every demo-backend answer waits on the page's clock. */
export const ANSWERS_ON_THE_CLOCK = { backendLatencyMs: 100 } as const

/**
 * A resident's double tap on a button that sends. The clock (installed with `page.clock.install()`
 * before the app opened with `ANSWERS_ON_THE_CLOCK`) stops for both taps, so no answer can arrive
 * between them: however slow the machine, the second tap lands on the page that sent, not on what
 * the answer shows next. Then time flows again.
 */
export async function doubleTapWhileSending(page: Page, button: Locator): Promise<void> {
  await stopClock(page)
  await button.dblclick()
  await page.clock.resume()
}

/**
 * The web view's frame on the top page once that page has ended its entrance, for taps into it: a
 * tap into a frame is aimed by where the frame is when the tap is planned, and a frame still sliding
 * in has moved on by the time the tap lands (it then misses what it was aimed at).
 */
export async function restingStandIn(page: Page): Promise<FrameLocator> {
  await appAtRest(page)
  return page.locator('.route-top').frameLocator('iframe.web-view-frame')
}
