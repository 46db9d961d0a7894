import { currentNavigator } from '../core/navigation/appNavigator'
import { registry } from '../core/registry'
import type { RouteCall } from '../core/routes/routeArguments'
import { AppDataService } from './services/appDataService'
import { findOrPutWechatService, type WechatService } from './wechat/wechatService'
import { createBrowserPlatform } from '../core/platform/browserPlatform'
import { createBrowserWebView } from '../core/platform/browserWebView'
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '../core/platform/fakes'
import type { PlatformFacilities } from '../core/platform/facilities'
import { installPlatform } from '../core/platform/platform'

// Test-seam builds only (the demo build). A browser test sets `window.__JKCC_TEST__` with
// `page.addInitScript` before the app starts; the app then runs on recording fakes, which the test
// reads back from `window.__JKCC_TEST__.fake`, and can drive the navigator through `navigate`.

export interface TestSeam extends FakePlatformOptions {
  /** Keep the demo build's simulated WeChat (a panel the test answers) in place of the recording fake. */
  simulatedWechat?: boolean
  /** Facilities kept from the browser in place of their recording fakes (the canvas image editor, the camera's scanner); its web view loads the outside addresses themselves, for the test to answer. */
  browserFacilities?: (keyof PlatformFacilities)[]
  /** The browser's web view with the demo build's stand-ins for the outside pages, as a resident trying the demo sees them. */
  standInPages?: boolean
  fake?: FakePlatform
  navigate?: (name: string, args?: Record<string, unknown>) => void
  back?: () => void
  routeNames?: () => string[]
  /** The WeChat bridge, so a test can start what a page would (a login, a payment, a launch). */
  wechat?: () => WechatService
  /** Shows one sample of the UI kit (its names: KIT_SAMPLES of src/ui/showcase/kitShowcase.tsx). */
  showcase?: (name: string) => Promise<void>
  /** Opens the QR scan page, or the image editor on a picture's address; the page's result then lands in `pageResult`. */
  openMediaPage?: (page: 'qrScan' | 'imageEditor', pictureUrl?: string) => void
  /** Opens a page that throws while drawing, as a page's fault would. */
  openFailingPage?: () => void
  pageResult?: unknown
  /** Every request to the demo backend and the weather service waits this long before it is answered. */
  backendLatencyMs?: number
  /** Each distinct stack of route names the navigator has shown, in order. */
  routeHistory?: string[][]
  /** The preloaded fields of the app data that hold a value. */
  appDataFilled?: () => string[]
  /** The name on the current health card, null while there is none. */
  currentCardName?: () => string | null
}

declare global {
  interface Window {
    __JKCC_TEST__?: TestSeam
  }
}

function FailingPage(): never {
  throw new RangeError('A page that fails while drawing')
}

/** Waits for the root view's navigator, then notes every change of its stack. */
function recordRouteHistory(history: string[][]): void {
  const attach = (): void => {
    const navigator = currentNavigator()
    if (navigator === undefined) {
      setTimeout(attach, 5)
      return
    }
    navigator.observe(() => {
      const names = navigator.routes.map((route) => route.name)
      if (history.at(-1)?.join('|') !== names.join('|')) history.push(names)
    })
  }
  attach()
}

export function installTestSeam(): void {
  const seam = window.__JKCC_TEST__
  if (seam === undefined) return
  const fake = createFakePlatform(seam)
  // The browser's own back button stays live beside the fake's, so tests can press either.
  const browser = createBrowserPlatform()
  const browserBack = browser.appControl
  installPlatform({
    ...fake.facilities,
    wechat: seam.simulatedWechat === true ? browser.wechat : fake.facilities.wechat,
    ...Object.fromEntries((seam.browserFacilities ?? []).map((name) => [name, name === 'webView' ? createBrowserWebView() : browser[name]])),
    ...(seam.standInPages === true ? { webView: browser.webView } : {}),
    appControl: {
      onBackPressed: (listener) => {
        const stops = [browserBack.onBackPressed(listener), fake.facilities.appControl.onBackPressed(listener)]
        return () => stops.forEach((stop) => stop())
      },
      exit: () => fake.facilities.appControl.exit(),
    },
  })
  seam.fake = fake
  // A browser test names any route as a text, the 404 page's included.
  seam.navigate = (name, args) => void currentNavigator()?.push(...([name, args] as unknown as RouteCall))
  seam.back = () => currentNavigator()?.handleBackPressed()
  seam.routeNames = () => currentNavigator()?.routes.map((route) => route.name) ?? []
  seam.routeHistory = []
  recordRouteHistory(seam.routeHistory)
  seam.appDataFilled = () => {
    if (!registry.isRegistered(AppDataService)) return []
    const data = registry.find(AppDataService)
    const fields = { systemConfig: data.systemConfig, homeBanners: data.homeBanners, convenienceServices: data.convenienceServices, weather: data.weather, healthBanners: data.healthBanners, newsTypes: data.newsTypes }
    return Object.entries(fields)
      .filter(([, value]) => value !== null && !(Array.isArray(value) && value.length === 0))
      .map(([name]) => name)
  }
  seam.currentCardName = () => (registry.isRegistered(AppDataService) ? (registry.find(AppDataService).selectedCard?.cdNa ?? null) : null)
  seam.wechat = findOrPutWechatService
  seam.showcase = (name) => import('../ui/showcase/kitShowcase').then((kit) => kit.showKitSample(name))
  seam.openFailingPage = () => void currentNavigator()?.pushPage('/FailingPage', { page: FailingPage })
  seam.openMediaPage = (page, pictureUrl) =>
    void import('./media/testSeamPages').then(async (pages) => {
      seam.pageResult = await pages.openMediaPage(page, pictureUrl)
    })
}
