import { logDebug, logError, logTrace } from '../logger'
import { BrowserKeyValueStore } from './browserKeyValueStore'
import { NotImplementedError, type AppLifecycleState, type PlatformFacilities } from './facilities'

// What a browser can do of each facility. Analytics and crash reports have no vendor here: their
// calls are written to the development log so a developer can follow them.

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
  }
}

function logged(line: string): Promise<boolean> {
  logTrace(line)
  return Promise.resolve(true)
}
