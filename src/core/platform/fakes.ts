import type { PackageInfo } from './packageInfo'
import type { StoredValue } from '../storage/storageKeys'
import { createFakeMedia, type FakeMediaDriver, type FakeMediaOptions } from './mediaFakes'
import { createFakeWebView, type FakeWebViewDriver } from './webViewFake'
import { NotImplementedError, type AppLifecycleState, type InstalledMap, type DeviceInformation, type GeoPosition, type PermissionStatus, type PlatformFacilities, type WechatResponse } from './facilities'

// Recording fakes of every facility. Unit tests install them with `installPlatform`; browser tests
// place options on `window.__JKCC_TEST__` before the app starts (test-seam builds only) and read
// what happened from `window.__JKCC_TEST__.fake`.

export interface PlatformCall {
  facility: keyof PlatformFacilities
  call: string
  args: unknown[]
}

export interface FakePlatformOptions extends FakeMediaOptions {
  /** Pairs the store holds at start. */
  storage?: Record<string, StoredValue>
  /** Loading the store fails with this message. */
  storageLoadError?: string
  /** False: the orientation service has no implementation (its lock fails as on such devices). */
  orientationImplemented?: boolean
  /** Successive answers of the screen size; the last one repeats. */
  screenSizes?: { width: number; height: number }[]
  /** What the analytics SDK's initialisation answers. */
  analyticsInit?: boolean | null
  /** What the crash-report SDK's initialisation answers; a successful JSON text by default. */
  crashReportInit?: unknown
  deviceInfo?: DeviceInformation
  /** The device information request fails with this message. */
  deviceInfoError?: string
  packageInfo?: PackageInfo
  /** The package information request fails with this message. */
  packageInfoError?: string
  /** Addresses the phone can open (app stores, map apps, telephone); none by default. */
  openableUrls?: string[]
  /** Permission statuses by platform code; a code not listed is denied. */
  permissionStatuses?: Record<number, PermissionStatus>
  /** The permissions behave as a browser's, which keeps the user's answer. */
  permissionsRemembered?: boolean
  /** What asking for a code answers, which then is its status (null: an answer without status); a code not listed answers its status. */
  permissionRequestAnswers?: Record<number, PermissionStatus | null>
  /** False: the phone's location service is off. */
  locationServiceEnabled?: boolean
  /** The position the phone reports; null: the request fails as on a time-out. */
  position?: { latitude: number; longitude: number } | null
  /** The link that launched the app. */
  launchLink?: string | null
  /** Whether WeChat is installed (false by default, as in a browser). */
  wechatInstalled?: boolean
  /** The map apps the phone has (none by default, as in a browser). */
  installedMaps?: InstalledMap[]
}

export const FAKE_DEVICE: DeviceInformation = { brand: 'TestBrand', device: 'test-device', product: 'test-product', sdkInt: 33 }
export const FAKE_PACKAGE: PackageInfo = { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '1.0.0', buildNumber: '100' }
export const FAKE_POSITION = { latitude: 24.5, longitude: 118.1 }

export interface FakePlatform extends FakeMediaDriver, FakeWebViewDriver {
  facilities: PlatformFacilities
  calls: PlatformCall[]
  /** The store's persisted pairs (what a next run would load). */
  stored: Map<string, StoredValue>
  callsOf(facility: keyof PlatformFacilities, call?: string): PlatformCall[]
  emitLifecycle(state: AppLifecycleState): void
  pressBack(): void
  /** A link arriving while the app runs. */
  emitDeepLink(link: string): void
  /** A response WeChat sends back. */
  respondWechat(response: WechatResponse): void
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const calls: PlatformCall[] = []
  const stored = new Map<string, StoredValue>(Object.entries(options.storage ?? {}))
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>()
  const backListeners = new Set<() => void>()
  const sizes = [...(options.screenSizes ?? [{ width: 375, height: 667 }])]
  const linkListeners = new Set<(link: string) => void>()
  const wechatListeners = new Set<(response: WechatResponse) => void>()
  const permissionStatuses = new Map<number, PermissionStatus>(Object.entries(options.permissionStatuses ?? {}).map(([code, status]) => [Number(code), status]))
  const requestAnswers = new Map<number, PermissionStatus | null>(Object.entries(options.permissionRequestAnswers ?? {}).map(([code, answer]) => [Number(code), answer]))
  const statusOf = (code: number): PermissionStatus => permissionStatuses.get(code) ?? 'denied'

  const record = (facility: keyof PlatformFacilities, call: string, ...args: unknown[]): void => {
    calls.push({ facility, call, args })
  }
  const answered = <T>(facility: keyof PlatformFacilities, call: string, value: T, ...args: unknown[]): Promise<T> => {
    record(facility, call, ...args)
    return Promise.resolve(value)
  }
  const failedOr = <T>(facility: keyof PlatformFacilities, call: string, error: string | undefined, value: T): Promise<T> => {
    record(facility, call)
    return error !== undefined ? Promise.reject(new Error(error)) : Promise.resolve(value)
  }
  const position = (): GeoPosition | undefined => {
    const at = options.position === undefined ? FAKE_POSITION : options.position
    return at === null ? undefined : { ...at, accuracy: 30, altitude: null, heading: null, speed: null, timestamp: 1_700_000_000_000 }
  }

  const media = createFakeMedia(options, record)
  const webView = createFakeWebView(record)

  const facilities: PlatformFacilities = {
    keyValueStore: {
      load: () => {
        record('keyValueStore', 'load')
        return options.storageLoadError !== undefined ? Promise.reject(new Error(options.storageLoadError)) : Promise.resolve(new Map(stored))
      },
      set: (key, value) => {
        stored.set(key, value)
        return answered('keyValueStore', 'set', true, key, value)
      },
      remove: (key) => {
        stored.delete(key)
        return answered('keyValueStore', 'remove', true, key)
      },
    },
    orientation: {
      lockPortraitUp: () => {
        record('orientation', 'lockPortraitUp')
        return options.orientationImplemented === false ? Promise.reject(new NotImplementedError('The orientation lock')) : Promise.resolve()
      },
      preferPortraitUp: () => answered('orientation', 'preferPortraitUp', undefined),
    },
    systemBars: {
      setStyle: (style) => answered('systemBars', 'setStyle', undefined, style),
      fixTextScale: () => answered('systemBars', 'fixTextScale', undefined),
    },
    push: { setAuth: (enable) => answered('push', 'setAuth', undefined, enable) },
    appLifecycle: {
      observe: (listener) => {
        lifecycleListeners.add(listener)
        return () => lifecycleListeners.delete(listener)
      },
    },
    screen: {
      size: () => {
        const size = sizes.length > 1 ? sizes.shift()! : sizes[0]!
        record('screen', 'size', size)
        return size
      },
    },
    appControl: {
      onBackPressed: (listener) => {
        backListeners.add(listener)
        return () => backListeners.delete(listener)
      },
      exit: () => answered('appControl', 'exit', undefined),
    },
    crashReport: {
      init: (init) => answered('crashReport', 'init', options.crashReportInit === undefined ? JSON.stringify({ message: 'ok', appId: init.appId, isSuccess: true }) : options.crashReportInit, init),
      putUserData: (key, value) => answered('crashReport', 'putUserData', undefined, key, value),
      setUserId: (userId) => answered('crashReport', 'setUserId', undefined, userId),
      postCatchedException: (report) => record('crashReport', 'postCatchedException', report),
    },
    analytics: {
      init: (appKey, channel) => answered('analytics', 'init', options.analyticsInit === undefined ? true : options.analyticsInit, appKey, channel),
      event: (name, properties) => answered('analytics', 'event', true, name, properties),
      pageStart: (page) => answered('analytics', 'pageStart', true, page),
      pageEnd: (page) => answered('analytics', 'pageEnd', true, page),
      profileSignIn: (userId) => answered('analytics', 'profileSignIn', true, userId),
      profileSignOff: () => answered('analytics', 'profileSignOff', true),
      setPageCollection: (auto) => answered('analytics', 'setPageCollection', true, auto),
    },
    deviceInfo: { deviceInfo: () => failedOr('deviceInfo', 'deviceInfo', options.deviceInfoError, options.deviceInfo ?? FAKE_DEVICE) },
    packageInfo: { packageInfo: () => failedOr('packageInfo', 'packageInfo', options.packageInfoError, options.packageInfo ?? FAKE_PACKAGE) },
    urlLauncher: {
      canOpen: (url) => answered('urlLauncher', 'canOpen', (options.openableUrls ?? []).includes(url), url),
      open: (url) => answered('urlLauncher', 'open', (options.openableUrls ?? []).includes(url), url),
    },
    permissions: {
      remembersAnswers: options.permissionsRemembered === true,
      status: (code) => answered('permissions', 'status', statusOf(code), code),
      request: (code) => {
        const answer = requestAnswers.has(code) ? requestAnswers.get(code)! : statusOf(code)
        if (answer !== null) permissionStatuses.set(code, answer)
        return answered('permissions', 'request', answer, code)
      },
      openAppSettings: () => answered('permissions', 'openAppSettings', undefined),
    },
    location: {
      isServiceEnabled: () => answered('location', 'isServiceEnabled', options.locationServiceEnabled ?? true),
      currentPosition: (request) => {
        record('location', 'currentPosition', request)
        const at = position()
        return at === undefined ? Promise.reject(new Error('Timed out waiting for a position')) : Promise.resolve(at)
      },
    },
    deepLinks: {
      launchLink: () => answered('deepLinks', 'launchLink', options.launchLink ?? null),
      onLink: (listener) => {
        linkListeners.add(listener)
        return () => linkListeners.delete(listener)
      },
    },
    wechat: {
      register: (registration) => answered('wechat', 'register', true, registration),
      isInstalled: () => answered('wechat', 'isInstalled', options.wechatInstalled ?? false),
      onResponse: (listener) => {
        wechatListeners.add(listener)
        return () => wechatListeners.delete(listener)
      },
      sendAuth: (request) => answered('wechat', 'sendAuth', true, request),
      launchMiniProgram: (request) => answered('wechat', 'launchMiniProgram', true, request),
      shareWebPage: (request) => answered('wechat', 'shareWebPage', true, request),
      shareMiniProgram: (request) => answered('wechat', 'shareMiniProgram', true, request),
      pay: (request) => answered('wechat', 'pay', true, request),
    },
    mapLauncher: {
      installedMaps: () => answered('mapLauncher', 'installedMaps', [...(options.installedMaps ?? [])]),
      showMarker: (map, marker) => answered('mapLauncher', 'showMarker', undefined, map, marker),
    },
    clipboard: { writeText: (text) => answered('clipboard', 'writeText', undefined, text) },
    ...media.facilities,
    webView: webView.facility,
  }

  return {
    ...media.driver,
    ...webView.driver,
    facilities,
    calls,
    stored,
    callsOf: (facility, call) => calls.filter((c) => c.facility === facility && (call === undefined || c.call === call)),
    emitLifecycle: (state) => lifecycleListeners.forEach((listener) => listener(state)),
    pressBack: () => backListeners.forEach((listener) => listener()),
    emitDeepLink: (link) => linkListeners.forEach((listener) => listener(link)),
    respondWechat: (response) => wechatListeners.forEach((listener) => listener(response)),
  }
}
