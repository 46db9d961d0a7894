import { expect, test, type Page } from '@playwright/test'
import { openApp, routeNames } from './support'

// Location in the browser build: the bubble's "开启" asks the browser's own question, and once
// the browser has an answer the bubble stays away. Headless Chromium answers every permission
// question with "block" by itself, so the question is stood in for: the stand-in answers as the
// resident would and, like a browser, keeps that answer for the rest of the visit.

const ANSWER_KEY = 'geolocation-stand-in:state'
const ASKED_KEY = 'geolocation-stand-in:asked'

async function standInForTheQuestion(page: Page, answer: 'granted' | 'denied'): Promise<void> {
  await page.addInitScript(
    ([answerKey, askedKey, given]) => {
      const state = (): string => sessionStorage.getItem(answerKey) ?? 'prompt'
      const query = navigator.permissions.query.bind(navigator.permissions)
      navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
        descriptor.name === 'geolocation' ? Promise.resolve({ state: state() } as PermissionStatus) : query(descriptor))
      navigator.geolocation.getCurrentPosition = (success, failure) => {
        if (state() === 'prompt') {
          sessionStorage.setItem(askedKey, String(Number(sessionStorage.getItem(askedKey) ?? '0') + 1))
          sessionStorage.setItem(answerKey, given)
        }
        if (state() === 'granted') success({ coords: { latitude: 24.48, longitude: 118.09, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() } as GeolocationPosition)
        else failure?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 })
      }
    },
    [ANSWER_KEY, ASKED_KEY, answer] as const,
  )
}

const asked = (page: Page) => page.evaluate((key) => Number(sessionStorage.getItem(key) ?? '0'), ASKED_KEY)
const bubble = (page: Page) => page.getByRole('dialog', { name: '开启定位权限' })
/** The home tab's banners show once the version check has answered, which is what the bubble waits for. */
const bannersShown = (page: Page) => expect(page.locator('.main-tab-page:not([hidden]) .home-index .adm-swiper-item img').first()).toBeVisible()

async function openInBrowser(page: Page): Promise<void> {
  // The browser's own storage, so what the app keeps outlives a reload.
  await openApp(page, { browserFacilities: ['permissions', 'location', 'keyValueStore'] } as never)
  // The app shows once the demo's service worker serves the page. Reloaded before that, the new
  // page finds the worker registered but not in control, and the worker's start loads it once more.
  await expect.poll(() => routeNames(page)).not.toEqual([])
  await page.evaluate(() => {
    for (const [key, value] of Object.entries({ device_first_open: false, privacy_version: '1.0.0', privacy_build: '100' })) localStorage.setItem(`jkcc:${key}`, JSON.stringify(value))
  })
}

async function reopen(page: Page): Promise<void> {
  await page.reload()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

test('"开启" asks the browser; allowed, the place shows and the bubble does not come back', async ({ page }) => {
  await standInForTheQuestion(page, 'granted')
  await openInBrowser(page)
  await reopen(page)
  await expect(bubble(page)).toBeVisible()
  expect(await asked(page)).toBe(0)
  const geocoded = page.waitForRequest((request) => request.url().includes('/business/custom/app/geocode/24.48/118.09'))
  await bubble(page).getByText('开启', { exact: true }).click()
  await geocoded
  expect(await asked(page)).toBe(1)
  await expect(bubble(page)).toHaveCount(0)
  await expect(page.getByText(/打开权限/)).toHaveCount(0)

  // Started again with the permission: a silent locating, no bubble, no second question.
  const locatedAgain = page.waitForRequest((request) => request.url().includes('/business/custom/app/geocode/'))
  await reopen(page)
  await locatedAgain
  await bannersShown(page)
  await expect(bubble(page)).toHaveCount(0)
  expect(await asked(page)).toBe(1)
})

test('refused in the browser, the bubble does not come back on the next start', async ({ page }) => {
  await standInForTheQuestion(page, 'denied')
  await openInBrowser(page)
  await reopen(page)
  await bubble(page).getByText('开启', { exact: true }).click()
  await expect.poll(() => asked(page)).toBe(1)
  await expect(bubble(page)).toHaveCount(0)

  await reopen(page)
  await bannersShown(page)
  await expect(bubble(page)).toHaveCount(0)
  expect(await asked(page)).toBe(1)
})

test('closed without an answer, the bubble does not come back either', async ({ page }) => {
  await standInForTheQuestion(page, 'granted')
  await openInBrowser(page)
  await reopen(page)
  await bubble(page).getByRole('button', { name: '关闭' }).click()
  await expect(bubble(page)).toHaveCount(0)

  await reopen(page)
  await bannersShown(page)
  await expect(bubble(page)).toHaveCount(0)
  expect(await asked(page)).toBe(0)
})
