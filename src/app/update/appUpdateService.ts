import { showConfirmDialog } from '../../ui/dialogs/dialogs'
import { overlay } from '../../ui/overlay/overlayStore'
import { showFailureToast, showToast } from '../../ui/overlay/toast'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { appData } from '../services/appDataService'
import { APP_TITLE, globalState } from '../services/globalStateService'
import { openAppMarket } from './appMarketLinks'

/** A version text that is not one whole decimal number (a dotted version, an empty text). */
export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a whole build number`)
    this.name = 'VersionFormatError'
  }
}

function buildNumberOf(text: string): number {
  const trimmed = text.trim()
  const value = Number(trimmed)
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) throw new VersionFormatError(text)
  return value
}

/** True while a dialog is open, or while the app cannot tell yet. */
function dialogShowing(): boolean {
  return currentNavigator() === undefined || overlay.newest('dialog') !== undefined
}

/**
 * Compares the installed build number with the newest published one of the display
 * configuration: an older build is asked to update, a newer one is a build under store review.
 */
export class AppUpdateService {
  /** The update-needed flag; sets the update and review flags of the global state. */
  compareAppVersion(): boolean {
    const configured = buildNumberOf(appData().systemConfig?.androidVersion ?? '0')
    const installed = buildNumberOf(globalState().packageInfo?.buildNumber ?? '0')
    const state = globalState()
    const needed = installed < configured
    state.storeAppNeedUpdate(needed)
    const newer = configured < installed
    state.reviewMode = newer
    state.update()
    state.hideHomeBanner = newer
    state.reviewFlagsKnown = true
    state.update()
    state.title = APP_TITLE
    state.update()
    return needed
  }

  /**
   * Runs the comparison and offers the update. Without the display configuration nothing is
   * compared and the flags keep their start values: the answer is then null.
   */
  checkAppUpdate({ showUpToDateToast = false }: { showUpToDateToast?: boolean } = {}): boolean | null {
    if (appData().systemConfig === null) return null
    const needed = this.compareAppVersion()
    if (needed) {
      if (!dialogShowing()) this.showUpdateDialog()
    } else if (showUpToDateToast) {
      showToast('当前已是最新版本')
    }
    return needed
  }

  showUpdateDialog(): void {
    void showConfirmDialog({
      title: '发现新版本',
      content: '检测到更新，请前往应用市场更新。',
      confirmText: '立即升级',
      cancelText: '以后再说',
      onConfirm: async () => {
        if (!(await openAppMarket())) showFailureToast('无法打开应用市场')
      },
    })
  }
}

/** Resolves once the display configuration is in `AppDataService` (the welcome preload or a later load). */
function whenSystemConfigArrives(): Promise<void> {
  const data = appData()
  if (data.systemConfig !== null) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = data.observe(() => {
      if (data.systemConfig === null) return
      stop()
      resolve()
    })
  })
}

/** The start-up check, without the up-to-date toast; it waits for the display configuration. */
export async function runUpdateCheck(): Promise<void> {
  await whenSystemConfigArrives()
  new AppUpdateService().checkAppUpdate()
}
