/*
 * Assembles the Android implementation of PlatformFacilities, one small adapter for each facility.
 * The adapters turn the app's plain arguments into the option objects plugins take, and unwrap the
 * `{ value }` style answers again. Plugin listeners are registered asynchronously while the app
 * expects a stop function at once, so the subscribing adapters keep the pending handle and remove
 * it when it arrives. Apart from the cached package record, the adapters written out here keep no
 * state; media, permissions, location, WeChat and the web view come from their own factories.
 */
import { registerPlugin } from '@capacitor/core'
import { App } from '@capacitor/app'
import { AppLauncher } from '@capacitor/app-launcher'
import { Clipboard } from '@capacitor/clipboard'
import { Device } from '@capacitor/device'
import { ScreenOrientation } from '@capacitor/screen-orientation'
import { StatusBar, Style } from '@capacitor/status-bar'
import { TextZoom } from '@capacitor/text-zoom'
import type { PackageInfo } from './packageInfo'
import { CapacitorKeyValueStore } from './capacitorKeyValueStore'
import { createCapacitorMedia } from './capacitorMedia'
import { createCapacitorLocation, createCapacitorPermissions } from './capacitorPermissions'
import { createCapacitorWechat } from './capacitorWechat'
import { createCapacitorWebView } from './capacitorWebView'
import { NotImplementedError, type CrashReportInitOptions, type DeviceInformation, type InstalledMap, type PlatformFacilities } from './facilities'

// Android. The vendor SDKs (push, analytics, crash reports, WeChat) are reached over named plugin
// channels whose native side lives in the Android project (see README).

interface PushPlugin {
  setAuth(options: { enable: boolean }): Promise<void>
}
interface CrashReportPlugin {
  init(options: CrashReportInitOptions): Promise<{ value: unknown }>
  putUserData(options: { key: string; value: string }): Promise<void>
  setUserId(options: { userId: string }): Promise<void>
  postCatchedException(options: { crash_message: string; crash_detail: string; crash_type: string }): Promise<void>
}
interface AnalyticsPlugin {
  /**
   * Unlike the other analytics calls, the answer may be null, so `init` below unwraps it without
   * `answer`, which takes booleans only.
   */
  init(options: { appKey: string; channel: string }): Promise<{ value: boolean | null }>
  onEvent(options: { name: string; properties: Record<string, unknown> }): Promise<{ value: boolean }>
  onPageStart(options: { page: string }): Promise<{ value: boolean }>
  onPageEnd(options: { page: string }): Promise<{ value: boolean }>
  onProfileSignIn(options: { userId: string }): Promise<{ value: boolean }>
  onProfileSignOff(): Promise<{ value: boolean }>
  setPageCollectionModeAuto(options: { auto: boolean }): Promise<{ value: boolean }>
}

interface MapLauncherPlugin {
  installedMaps(): Promise<{ maps: InstalledMap[] }>
  showMarker(options: { mapType: string; latitude: number; longitude: number; title: string }): Promise<void>
}

/**
 * The names given to registerPlugin must equal the names the Android project registers; with a
 * different name the calls on that channel are rejected.
 */
const Push = registerPlugin<PushPlugin>('Push')
const MapLauncher = registerPlugin<MapLauncherPlugin>('MapLauncher')
const CrashReport = registerPlugin<CrashReportPlugin>('CrashReport')
const Analytics = registerPlugin<AnalyticsPlugin>('Analytics')

/**
 * Unwraps the flag only; a rejected call stays rejected and does not become false.
 */
const answer = (call: Promise<{ value: boolean }>): Promise<boolean> => call.then((r) => r.value)

/**
 * The published device plugin has the maker and the model but not the build's device and product
 * names; the model stands for both (the user-given device name is personal and is not read).
 */
async function deviceInformation(): Promise<DeviceInformation> {
  const info = await Device.getInfo()
  // Below, an absent SDK version becomes null, which DeviceInformation uses for "there is none".
  return { brand: info.manufacturer, device: info.model, product: info.model, sdkInt: info.androidSDKVersion ?? null }
}

/** The package record, asked once; a failed ask is asked again next time. */
function cachedPackageInfo(): () => Promise<PackageInfo> {
  // Holds the promise and not the finished record, so callers that ask while the first request is
  // still running share it instead of starting another.
  let cached: Promise<PackageInfo> | undefined
  return () => {
    cached ??= App.getInfo().then(
      (info) => ({ appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build }),
      (error: unknown) => {
        // Cleared before the error is passed on: everyone waiting on this request sees the
        // failure, and the next call finds nothing cached and asks anew. Without this the rejected
        // promise would be handed out for good.
        cached = undefined
        throw error
      },
    )
    return cached
  }
}

export function createCapacitorPlatform(): PlatformFacilities {
  return {
    keyValueStore: new CapacitorKeyValueStore(),
    orientation: {
      lockPortraitUp: async () => {
        try {
          await ScreenOrientation.lock({ orientation: 'portrait-primary' })
        } catch (error) {
          // The missing plugin is recognised by its message text alone. It becomes
          // NotImplementedError so callers can tell "no such switch here" from a lock that was
          // tried and failed, which is rethrown unchanged.
          if (String(error).includes('not implemented')) throw new NotImplementedError('The orientation lock')
          throw error
        }
      },
      // Does nothing on this platform and resolves at once, so callers can await it like any other
      // facility.
      preferPortraitUp: () => Promise.resolve(),
    },
    systemBars: {
      setStyle: async (style) => {
        // Lets the web view reach up under the status bar, so the page itself is drawn behind it.
        // Each step is awaited before the next, and a failing step skips the rest.
        await StatusBar.setOverlaysWebView({ overlay: true })
        await StatusBar.setBackgroundColor({ color: style.statusBarColor })
        // The plugin names its styles after the background: Style.Light means dark icons for a
        // light page. So `darkStatusIcons: true` gives Light, false gives Dark, and undefined
        // keeps the current icons.
        if (style.darkStatusIcons !== undefined) await StatusBar.setStyle({ style: style.darkStatusIcons ? Style.Light : Style.Dark })
      },
      // A zoom of 1 is 100 percent, which replaces the factor taken from the system font setting.
      fixTextScale: () => TextZoom.set({ value: 1 }),
    },
    push: { setAuth: (enable) => Push.setAuth({ enable }) },
    appLifecycle: {
      observe: (listener) => {
        // Only two of the AppLifecycleState values are reported here, "resumed" and "paused";
        // listeners must not wait for the others.
        const handles = [
          App.addListener('resume', () => listener('resumed')),
          App.addListener('pause', () => listener('paused')),
        ]
        // Removal waits for each registration, so stopping right after observing still takes both
        // listeners off.
        return () => handles.forEach((handle) => void handle.then((h) => h.remove()))
      },
    },
    screen: { size: () => ({ width: window.innerWidth, height: window.innerHeight }) },
    appControl: {
      onBackPressed: (listener) => {
        // Registering a backButton listener switches off Capacitor's own back handling, so while
        // it is registered the listener alone decides whether to go back or leave.
        const handle = App.addListener('backButton', () => listener())
        return () => void handle.then((h) => h.remove())
      },
      exit: () => App.exitApp(),
    },
    crashReport: {
      init: (options) => CrashReport.init(options).then((r) => r.value),
      putUserData: (key, value) => CrashReport.putUserData({ key, value }),
      setUserId: (userId) => CrashReport.setUserId({ userId }),
      // Sent without waiting, and a failure is swallowed: a report that cannot be delivered must
      // not raise an unhandled rejection, which could itself be reported as an error.
      postCatchedException: (report) => void CrashReport.postCatchedException(report).catch(() => undefined),
    },
    analytics: {
      init: (appKey, channel) => Analytics.init({ appKey, channel }).then((r) => r.value),
      event: (name, properties) => answer(Analytics.onEvent({ name, properties })),
      pageStart: (page) => answer(Analytics.onPageStart({ page })),
      pageEnd: (page) => answer(Analytics.onPageEnd({ page })),
      profileSignIn: (userId) => answer(Analytics.onProfileSignIn({ userId })),
      profileSignOff: () => answer(Analytics.onProfileSignOff()),
      setPageCollection: (auto) => answer(Analytics.setPageCollectionModeAuto({ auto })),
    },
    deviceInfo: { deviceInfo: deviceInformation },
    packageInfo: { packageInfo: cachedPackageInfo() },
    urlLauncher: {
      canOpen: (url) => AppLauncher.canOpenUrl({ url }).then((r) => r.value),
      open: (url) => AppLauncher.openUrl({ url }).then((r) => r.completed),
    },
    permissions: createCapacitorPermissions(),
    location: createCapacitorLocation(),
    deepLinks: {
      // The plugin answers undefined when no link started the app; that becomes null here.
      launchLink: () => App.getLaunchUrl().then((launch) => launch?.url ?? null),
      onLink: (listener) => {
        const handle = App.addListener('appUrlOpen', (event) => listener(event.url))
        return () => void handle.then((h) => h.remove())
      },
    },
    wechat: createCapacitorWechat(),
    mapLauncher: {
      installedMaps: () => MapLauncher.installedMaps().then((r) => r.maps),
      // Only the map's code goes to the native side, joined with the marker's fields: a map of
      // type "amap" gives `{ mapType: 'amap', latitude, longitude, title }`. The name and icon
      // stay behind.
      showMarker: (map, marker) => MapLauncher.showMarker({ mapType: map.mapType, ...marker }),
    },
    clipboard: { writeText: (text) => Clipboard.write({ string: text }) },
    ...createCapacitorMedia(),
    webView: createCapacitorWebView(),
  }
}
