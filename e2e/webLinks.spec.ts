/*
 * Plays a hospital page inside the app's web view and checks how the app answers it. Each test
 * first runs `openHospitalPage`, which signs in and pushes the '/webView' route; `fromContent`
 * then calls the handlers of the latest recorded web view, and `callsOf` reads which device calls
 * followed. Both sides are checked, as a refused request must also leave no call behind. The
 * record grows through a test, so later expectations compare whole lists or counts with what
 * earlier steps left.
 */
import { expect, test, type Page } from '@playwright/test'
import { navigate, openApp, routeNames, screenshotPath, SIGNED_IN } from './support'

// A hospital's own page in the in-app web page, on the recording web view: the test plays the
// page's side (the links it follows, its file input, its camera request) and reads what the app
// did from the recording fakes.

const HOSPITAL = 'https://ih.cc0001.jkcc.demo'
/**
 * An origin other than the opened page's: requests that name it must get neither files nor device
 * permissions.
 */
const ELSEWHERE = 'https://ads.elsewhere.example'
/**
 * The one address listed in `openableUrls`, so the phone has an app for it.
 */
const WALLET = 'alipays://platformapi/startapp?appId=20000067'
/**
 * An app link like WALLET, but absent from `openableUrls`: its refusal comes from the missing app.
 */
const MAP_APP = 'baidumap://map/marker?location=24.48,118.09&title=医院'

type Seam = {
  __JKCC_TEST__: {
    fake: {
      webViews: { events: Record<string, (request: unknown) => Promise<unknown>> }[]
      callsOf(facility: string, call?: string): { call: string; args: unknown[] }[]
    }
  }
}

/** What the page's web view answers to the content's request, played as the content. */
const fromContent = (page: Page, event: string, request: unknown) =>
  page.evaluate(([name, body]) => (window as unknown as Seam).__JKCC_TEST__.fake.webViews.at(-1)!.events[name]!(body), [event, request] as const)
/**
 * Flattens each recorded call to its name followed by its arguments, so opening the wallet reads
 * ['open', WALLET]. Facility and call are passed as arguments because the evaluated function runs
 * in the browser and cannot see this scope.
 */
const callsOf = (page: Page, facility: string, call?: string) => page.evaluate(([f, c]) => (window as unknown as Seam).__JKCC_TEST__.fake.callsOf(f, c).map((entry) => [entry.call, ...entry.args]), [facility, call] as const)
const toast = (page: Page) => page.getByRole('status')

/**
 * Must finish before `fromContent` is used, which needs a web view to exist and takes the latest
 * one.
 */
async function openHospitalPage(page: Page): Promise<void> {
  await openApp(page, {
    storage: SIGNED_IN,
    openableUrls: [WALLET],
    galleryPicks: [{ name: 'tongue.jpg', size: 2048 }],
    // The photos are allowed already; the camera and the microphone are granted when asked.
    permissionStatuses: { 9: 'granted' },
    permissionRequestAnswers: { 1: 'granted', 7: 'granted' },
  } as never)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // As the internet-hospital openers open it: the composed address, titled, not shareable.
  await navigate(page, '/webView', { url: `${HOSPITAL}/h5/#/consult?doctor_id=D1`, title: '健康澄川', shareable: false })
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/webView'])
  // The route alone does not show that the page was requested, so the load itself is awaited too.
  await expect.poll(() => callsOf(page, 'webView', 'loadUrl')).toEqual([['loadUrl', `${HOSPITAL}/h5/#/consult?doctor_id=D1`, {}]])
}

test('links of a hospital page: an app scheme goes to the phone and the page stays; unsafe and unopenable ones are refused with a toast', async ({ page }) => {
  await openHospitalPage(page)

  expect(await fromContent(page, 'decideNavigation', WALLET)).toBe('cancel')
  await expect.poll(() => callsOf(page, 'urlLauncher', 'open')).toEqual([['open', WALLET]])
  expect(await routeNames(page)).toEqual(['/main', '/webView'])
  expect(await fromContent(page, 'decideNavigation', `${HOSPITAL}/h5/#/pay`)).toBe('load')

  // No app takes it: told, not loaded.
  expect(await fromContent(page, 'decideNavigation', MAP_APP)).toBe('cancel')
  await expect(toast(page)).toHaveText('无法打开该链接')
  await page.screenshot({ path: screenshotPath('web-link-refused') })
  // This toast must be gone before the loop, or the first link would pass on the old message.
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 })

  // Never loaded, never handed on.
  for (const link of ['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///data/data/cn.chengchuan.health/shared_prefs/a.xml', 'intent://scan/#Intent;component=com.example/.Secret;end']) {
    // Counts launcher calls of any name, not just `open`: these links may not reach the launcher
    // at all.
    const asked = (await callsOf(page, 'urlLauncher')).length
    expect(await fromContent(page, 'decideNavigation', link), link).toBe('cancel')
    await expect(toast(page)).toHaveText('无法打开该链接')
    expect((await callsOf(page, 'urlLauncher')).length, link).toBe(asked)
    await expect(toast(page)).toHaveCount(0, { timeout: 4000 })
  }
  expect(await callsOf(page, 'urlLauncher', 'open')).toEqual([['open', WALLET]])
  expect(await routeNames(page)).toEqual(['/main', '/webView'])
})

test('device features: the opened hospital page picks a photo and asks for the camera and microphone after the explanation; a page of another origin gets neither', async ({ page }) => {
  await openHospitalPage(page)
  // Every explanation shown, however briefly.
  await page.evaluate(() => {
    // An observer collects the titles because an explanation may be gone before a test step could
    // look. Each title is kept once, in order of first appearance.
    const seen: string[] = []
    ;(window as unknown as { explanations: string[] }).explanations = seen
    new MutationObserver(() => {
      for (const title of ['相机权限使用说明', '麦克风权限使用说明']) if (document.body.innerText.includes(title) && !seen.includes(title)) seen.push(title)
    }).observe(document.body, { childList: true, subtree: true, characterData: true })
  })

  expect(await fromContent(page, 'chooseFiles', { acceptTypes: ['image/*'], mode: 'open', capture: false, origin: HOSPITAL })).toEqual(['file:///fake-gallery/tongue.jpg'])
  expect(await fromContent(page, 'chooseFiles', { acceptTypes: ['image/*'], mode: 'open', capture: false, origin: ELSEWHERE })).toEqual([])
  // One pick after two requests: the other origin got its empty list without the gallery being
  // opened.
  expect((await callsOf(page, 'gallery', 'pick')).length).toBe(1)

  await fromContent(page, 'requestPermissions', { resources: ['camera', 'microphone'], origin: ELSEWHERE })
  // Still empty here, so both entries in the next list come from the hospital's own request.
  expect(await callsOf(page, 'permissions', 'request')).toEqual([])
  await fromContent(page, 'requestPermissions', { resources: ['camera', 'microphone'], origin: HOSPITAL })
  expect(await callsOf(page, 'permissions', 'request')).toEqual([
    ['request', 1],
    ['request', 7],
  ])
  expect(await page.evaluate(() => (window as unknown as { explanations: string[] }).explanations)).toEqual(['相机权限使用说明', '麦克风权限使用说明'])
  expect(await routeNames(page)).toEqual(['/main', '/webView'])
})
