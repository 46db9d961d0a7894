import { createRoot } from 'react-dom/client'
import { installRequestNotices } from '../net/requestNotices'
import { dismissLoadingOverlay, showLoadingOverlay } from '../ui/overlay/loading'
import { showToast } from '../ui/overlay/toast'
import { setRefreshDefaults } from '../ui/refresh/refreshDefaults'
import { installMediaPickers } from './media/installMediaPickers'
import { installCrashGuard, reportFrameworkError, runGuarded } from '../core/crash/crashGuard'
import { environmentOfBuild, installEnvironment } from '../core/env/environment'
import { NotImplementedError } from '../core/platform/facilities'
import { isNativePlatform, loadPlatform, platform } from '../core/platform/platform'
import { registry } from '../core/registry'
import { AppRoot } from './root/AppRoot'
import { showStartFailure } from './root/StartFailedPage'
import { AppDataService } from './services/appDataService'
import { GlobalStateService } from './services/globalStateService'
import { MainTabService } from './services/mainTabService'
import { registerPushService } from './services/pushService'
import { UserSessionService } from './services/userSessionService'
import { StorageService } from '../core/storage/storageService'

const SCREEN_POLL_MS = 10

/** The entry point: installs the build's environment record and starts the guarded start-up. */
export function main(): void {
  installEnvironment(environmentOfBuild())
  void runGuardedStartup()
}

export function runGuardedStartup(): Promise<void> {
  installCrashGuard()
  return runGuarded(startupBody)
}

/**
 * A start-up step that fails ends the start (the guard reports it) without the root view; the
 * resident is told so and can start again, rather than keep index.html's artwork for good.
 */
export async function startupBody(): Promise<void> {
  try {
    await initApp()
  } catch (error) {
    showStartFailure()
    throw error
  }
  runAppRoot()
}

/** Portrait only: the orientation service's own lock (ignored where it has none), then the toolkit's. */
export async function lockPortrait(): Promise<void> {
  try {
    await platform().orientation.lockPortraitUp()
  } catch (error) {
    if (!(error instanceof NotImplementedError)) throw error
  }
  await platform().orientation.preferPortraitUp()
}

/** Holds start-up until the screen reports a size above zero. */
export async function waitForScreenSize(): Promise<void> {
  for (;;) {
    const { width, height } = platform().screen.size()
    if (width > 0 && height > 0) return
    await new Promise((resolve) => setTimeout(resolve, SCREEN_POLL_MS))
  }
}

/** Prepares the platform and registers the global services in their fixed order. */
export async function initApp(): Promise<void> {
  // Requests tell the user through the kit's toast and loading overlay.
  installRequestNotices({ toast: showToast, showLoading: (text) => showLoadingOverlay({ text }), dismissLoading: dismissLoadingOverlay })
  await loadPlatform()
  void platform().systemBars.setStyle({ navigationBarColor: '#FFFFFF', statusBarColor: '#00000000' }).catch(() => undefined)
  void platform().systemBars.fixTextScale().catch(() => undefined)
  await lockPortrait()
  await waitForScreenSize()
  setRefreshDefaults()
  void registerPushService().plugin.setAuth(false).catch(() => undefined)
  registry.put(StorageService, await StorageService.create(platform().keyValueStore))
  registry.put(GlobalStateService, await GlobalStateService.create())
  registry.put(AppDataService, await AppDataService.create())
  const appData = registry.find(AppDataService)
  registry.put(UserSessionService, new UserSessionService({ afterLogin: () => void appData.refreshSelectedHealthCard(), afterLogout: () => appData.forgetHealthCards() }))
  registry.put(MainTabService, new MainTabService())
  installMediaPickers()
}

export function runAppRoot(container: HTMLElement = document.getElementById('root')!): void {
  document.documentElement.classList.toggle('native-shell', isNativePlatform())
  // A page's crash is reported by the boundary that caught it; only what no boundary caught is reported here.
  createRoot(container, { onUncaughtError: reportFrameworkError }).render(<AppRoot />)
}
