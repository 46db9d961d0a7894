import type { ComponentType } from 'react'
import { listenAppEvents, type AppEvent, type AppEventSubscription } from '../../../core/events/eventBus'
import { Lifecycle } from '../../../core/lifecycle'
import { logTrace } from '../../../core/logger'
import { tabPageFor } from './tabPages'
import { appData } from '../../../app/services/appDataService'
import { userSession } from '../../../app/services/userSessionService'
import { BOTTOM_TAB_ITEMS } from './bottomTabs'
import { startSdksAndUpdateCheck } from './startSdks'

/** The home screen's logic: starts what waits for consent and keeps the profile fresh. */
export class MainLogic extends Lifecycle {
  private subscription: AppEventSubscription | undefined
  /** The four tab pages, built from the route table without their bindings or middlewares. */
  readonly tabPages: readonly ComponentType[] = BOTTOM_TAB_ITEMS.map((item) => tabPageFor(item.page))

  protected override onInit(): void {
    this.subscription = listenAppEvents((event) => void this.onMiniProgramReturn(event))
    if (userSession().isLoggedIn()) void userSession().refreshUserProfile()
    void startSdksAndUpdateCheck()
    void appData().refreshSelectedHealthCard()
  }

  protected override onClose(): void {
    this.subscription?.cancel()
    this.subscription = undefined
  }

  /**
   * Back from a WeChat mini program (a real-name check, a card application): the profile may have
   * changed. Signed out there is no profile to ask for, and asking would meet the backend's 401 and
   * its login page, on someone who only looked at a code.
   */
  async onMiniProgramReturn(event: AppEvent): Promise<void> {
    if (event.name !== 'weChatLaunchMiniProgramResponseNoti') return
    logTrace('监听到MiniProgramResponse')
    if (userSession().isLoggedIn()) await userSession().refreshUserProfile()
    this.update()
  }
}
