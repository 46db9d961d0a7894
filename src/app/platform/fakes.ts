/*
 * Builds an in-memory platform whose facilities share one call list, one stored map and two
 * listener sets. A facility call is recorded first and then answered from the options or with a
 * fixed success value; registering a listener is not recorded. Tests steer the app from outside
 * through emitLifecycle and pressBack, and inspect the outcome through callsOf and stored.
 */
import type { StoredValue } from '../storage/storageKeys'
import { NotImplementedError, type AppLifecycleState, type PlatformFacilities } from './facilities'

// Recording fakes of every facility. Unit tests install them with `installPlatform`; browser tests
// place options on `window.__JKCC_TEST__` before the app starts (test-seam builds only) and read
// what happened from `window.__JKCC_TEST__.fake`.

export interface PlatformCall {
  facility: keyof PlatformFacilities
  call: string
  args: unknown[]
}

export interface FakePlatformOptions {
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
}

export interface FakePlatform {
  facilities: PlatformFacilities
  /**
   * The very array the recorder appends to. To forget earlier calls, empty it in place with length
   * = 0; assigning a new array would leave callsOf reading the old one.
   */
  calls: PlatformCall[]
  /** The store's persisted pairs (what a next run would load). */
  stored: Map<string, StoredValue>
  /**
   * Without a call name, returns the facility's calls of every name, in the order they were made.
   */
  callsOf(facility: keyof PlatformFacilities, call?: string): PlatformCall[]
  emitLifecycle(state: AppLifecycleState): void
  pressBack(): void
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const calls: PlatformCall[] = []
  // Copied from the options, so later writes and removals do not change the object the test passed
  // in.
  const stored = new Map<string, StoredValue>(Object.entries(options.storage ?? {}))
  const lifecycleListeners = new Set<(state: AppLifecycleState) => void>()
  const backListeners = new Set<() => void>()
  // Copied because size() removes entries as it answers. A given list needs at least one entry;
  // when none is given, the screen is 375 by 667.
  const sizes = [...(options.screenSizes ?? [{ width: 375, height: 667 }])]

  const record = (facility: keyof PlatformFacilities, call: string, ...args: unknown[]): void => {
    calls.push({ facility, call, args })
  }
  // Records at once, before the promise is awaited, so a call the app does not wait for is still
  // seen. The answer comes before the rest arguments, which are what gets recorded.
  const answered = <T>(facility: keyof PlatformFacilities, call: string, value: T, ...args: unknown[]): Promise<T> => {
    record(facility, call, ...args)
    return Promise.resolve(value)
  }

  const facilities: PlatformFacilities = {
    keyValueStore: {
      load: () => {
        record('keyValueStore', 'load')
        // Hands out a copy, so changing the loaded map does not alter the persisted pairs; only
        // set and remove do. A failing load is recorded as well.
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
        // Only an explicit false rejects; leaving the option out means the lock works.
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
        // The set keeps a listener once even if it is registered twice, and one stop call then
        // removes it.
        lifecycleListeners.add(listener)
        return () => lifecycleListeners.delete(listener)
      },
    },
    screen: {
      size: () => {
        // With sizes A and B the first call takes A off the list, and the second and later calls
        // return B, which is kept as the last entry.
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
    crashReport: { postCatchedException: (report) => record('crashReport', 'postCatchedException', report) },
    analytics: {
      // Tests for undefined instead of using ??, because null is a meaningful answer here (the SDK
      // gave none) and must not turn into true.
      init: (appKey, channel) => answered('analytics', 'init', options.analyticsInit === undefined ? true : options.analyticsInit, appKey, channel),
      event: (name, properties) => answered('analytics', 'event', true, name, properties),
      pageStart: (page) => answered('analytics', 'pageStart', true, page),
      pageEnd: (page) => answered('analytics', 'pageEnd', true, page),
      profileSignIn: (userId) => answered('analytics', 'profileSignIn', true, userId),
      profileSignOff: () => answered('analytics', 'profileSignOff', true),
      setPageCollection: (auto) => answered('analytics', 'setPageCollection', true, auto),
    },
  }

  return {
    facilities,
    calls,
    stored,
    // Filters into a new array, so a result taken earlier does not grow with later calls.
    callsOf: (facility, call) => calls.filter((c) => c.facility === facility && (call === undefined || c.call === call)),
    // Listeners run synchronously, before this returns; work they start asynchronously still has
    // to be awaited by the test.
    emitLifecycle: (state) => lifecycleListeners.forEach((listener) => listener(state)),
    pressBack: () => backListeners.forEach((listener) => listener()),
  }
}
