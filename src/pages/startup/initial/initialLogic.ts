import { showPrivacyConsentDialog } from '../../login'
import { loadPackageInfo } from '../../../app/services/loadPackageInfo'
import { reportCaughtException } from '../../../core/crash/crashGuard'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { globalState } from '../../../app/services/globalStateService'
import { Routes } from '../../../core/routes/routeNames'

export const DIALOG_DELAY_MS = 1
const AFTER_DIALOG_MS = 800

/** Stores that the first launch is done, then makes "/welcome" the only route. */
export async function finishFirstOpen(): Promise<void> {
  await globalState().storeFirstOpenDone()
  void appNavigator().replaceAll(Routes.welcome)
}

/** The first launch: the privacy dialog over the welcome artwork, then the welcome page. */
export class InitialLogic extends Lifecycle {
  private timers: ReturnType<typeof setTimeout>[] = []

  protected override onInit(): void {
    this.later(DIALOG_DELAY_MS, async () => {
      // The consent records the app's version and build number, so they are read first.
      await loadPackageInfo().catch(reportCaughtException)
      await showPrivacyConsentDialog()
      this.later(AFTER_DIALOG_MS, finishFirstOpen)
    })
  }

  protected override onClose(): void {
    this.timers.forEach(clearTimeout)
    this.timers = []
  }

  private later(ms: number, step: () => Promise<void>): void {
    this.timers.push(setTimeout(() => void step(), ms))
  }
}
