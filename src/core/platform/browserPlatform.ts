import { logDebug, logError, logTrace } from '../logger'
import { settings } from '../settings'
import { browserClipboard } from './browserClipboard'
import { createBrowserLocation, createBrowserPermissions } from './browserPermissions'
import { deviceOfUserAgent } from './browserDevice'
import { BrowserKeyValueStore } from './browserKeyValueStore'
import { createBrowserMedia } from './browserMedia'
import { absentWechat, lazyWechat, loadDemoWechat } from './browserWechat'
import { createBrowserWebView } from './browserWebView'
import { NotImplementedError, type AppLifecycleState, type PlatformFacilities, type UrlLauncherPlatform, type WechatPlatform } from './facilities'
import type { WebViewPlatform } from './webView'

// What a browser can do of each facility. Analytics and crash reports have no vendor here: their
// calls are written to the development log so a developer can follow them.

/** The demo build simulates WeChat with a panel a person answers; no other build contains it. */
function browserWechat(): WechatPlatform {
  if (import.meta.env.VITE_MSW === '1') return lazyWechat(loadDemoWechat)
  return absentWechat
}

/** What a build puts around the browser's own facilities (the demo's phone and its outside pages). */
export interface BrowserFacilityWrappers {
  urlLauncher?: (inner: UrlLauncherPlatform) => UrlLauncherPlatform
  webView?: (inner: WebViewPlatform) => WebViewPlatform
}

let wrappers: BrowserFacilityWrappers = {}

/**
 * The demo build's start hands over its wrappers before anything asks for the platform: the
 * platform layer never imports the demo, so no other build carries it.
 */
export function wrapBrowserFacilities(installed: BrowserFacilityWrappers): void {
  wrappers = installed
}

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:', 'sms:']

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol
  } catch {
    return ''
  }
}

const browserUrlLauncher: UrlLauncherPlatform = {
  canOpen: (url) => Promise.resolve(OPENABLE_SCHEMES.includes(schemeOf(url))),
  open: (url) => {
    if (!OPENABLE_SCHEMES.includes(schemeOf(url))) return Promise.resolve(false)
    window.open(url, '_blank', 'noopener')
    return Promise.resolve(true)
  },
}

/** The phone frame's width limit on wide screens; the same value as in screen.css. */
export const MAX_FRAME_WIDTH = 480

function lifecycleOfVisibility(): AppLifecycleState {
  return document.visibilityState === 'visible' ? 'resumed' : 'paused'
}

/**
 * The browser's back button: one extra history entry catches it, and is put back after every
 * press, so a press never leaves the app's page and always reaches the navigator.
 */
function observeBrowserBack(listener: () => void): () => void {
  const arm = (): void => history.pushState({ jkccBackTrap: true }, '', location.href)
  if ((history.state as { jkccBackTrap?: boolean } | null)?.jkccBackTrap !== true) arm()
  const onPop = (): void => {
    arm()
    listener()
  }
  window.addEventListener('popstate', onPop)
  return () => window.removeEventListener('popstate', onPop)
}

export function createBrowserPlatform(): PlatformFacilities {
  return {
    keyValueStore: new BrowserKeyValueStore(),
    orientation: {
      lockPortraitUp: () => Promise.reject(new NotImplementedError('The orientation lock')),
      preferPortraitUp: () => Promise.resolve(),
    },
    systemBars: {
      setStyle: () => Promise.resolve(),
      // The root font size is set in pixels from the frame width, so the browser's font scale never applies.
      fixTextScale: () => Promise.resolve(),
    },
    push: {
      setAuth: (enable) => {
        logTrace(`push setAuth enable=${enable}`)
        return Promise.resolve()
      },
    },
    appLifecycle: {
      observe: (listener) => {
        const onChange = (): void => listener(lifecycleOfVisibility())
        document.addEventListener('visibilitychange', onChange)
        return () => document.removeEventListener('visibilitychange', onChange)
      },
    },
    screen: { size: () => ({ width: Math.min(window.innerWidth, MAX_FRAME_WIDTH), height: window.innerHeight }) },
    appControl: {
      onBackPressed: observeBrowserBack,
      // A page cannot close the browser tab it did not open; leaving the app's history is the nearest.
      exit: () => {
        window.close()
        return Promise.resolve()
      },
    },
    crashReport: {
      init: (options) => {
        logDebug(`crash reports init (browser log only), channel ${options.channel}`)
        return Promise.resolve(JSON.stringify({ message: 'browser log only', appId: options.appId, isSuccess: true }))
      },
      putUserData: (key, value) => {
        logTrace(`crash reports user data ${key}=${value}`)
        return Promise.resolve()
      },
      setUserId: (userId) => {
        logTrace(`crash reports user ${userId}`)
        return Promise.resolve()
      },
      postCatchedException: (report) => logError(`crash report: ${report.crash_type}: ${report.crash_message}\n${report.crash_detail}`),
    },
    analytics: {
      init: (_key, channel) => {
        logDebug(`analytics init (browser log only), channel ${channel}`)
        return Promise.resolve(true)
      },
      event: (name, properties) => logged(`analytics event ${name} ${JSON.stringify(properties)}`),
      pageStart: (page) => logged(`analytics page start ${page}`),
      pageEnd: (page) => logged(`analytics page end ${page}`),
      profileSignIn: (userId) => logged(`analytics sign in ${userId}`),
      profileSignOff: () => logged('analytics sign off'),
      setPageCollection: (auto) => logged(`analytics page collection ${auto}`),
    },
    deviceInfo: { deviceInfo: () => Promise.resolve(deviceOfUserAgent(navigator.userAgent)) },
    packageInfo: {
      packageInfo: () => Promise.resolve({ appName: '健康澄川', packageName: settings.androidAppId, version: settings.appVersion, buildNumber: settings.appBuildNumber }),
    },
    urlLauncher: wrappers.urlLauncher?.(browserUrlLauncher) ?? browserUrlLauncher,
    permissions: createBrowserPermissions(),
    location: createBrowserLocation(),
    // A browser is not opened by links of the app's scheme.
    deepLinks: { launchLink: () => Promise.resolve(null), onLink: () => () => undefined },
    wechat: browserWechat(),
    // A browser has no map apps to hand a place to; the chooser then tells the user to install one.
    mapLauncher: { installedMaps: () => Promise.resolve([]), showMarker: () => Promise.resolve() },
    clipboard: browserClipboard,
    ...createBrowserMedia(),
    webView: wrappers.webView?.(createBrowserWebView()) ?? createBrowserWebView(),
  }
}

function logged(line: string): Promise<boolean> {
  logTrace(line)
  return Promise.resolve(true)
}
