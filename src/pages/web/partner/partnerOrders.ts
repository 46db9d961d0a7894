import { listenAppEvents, type AppEventSubscription } from '../../../core/events/eventBus'
import { settings } from '../../../core/settings'
import { MALL_REFERER, type WebSession } from '../frame/webSession'
import { withQueryParameter } from '../links/webAddress'
import { partnerToken } from './partnerAccess'

/**
 * After a payment handed to WeChat, the next return to the app shows the mall's order list: the
 * page history is walked back to its start and the list loads in its place.
 */
export class PaymentReturn {
  waitingForPay = false
  private readonly subscription: AppEventSubscription

  constructor(private readonly session: WebSession) {
    this.subscription = listenAppEvents((event) => {
      if (event.name === 'appResumed') void this.reloadOrdersOnResume()
    })
  }

  paymentHandedOff(): void {
    this.waitingForPay = true
  }

  private async reloadOrdersOnResume(): Promise<void> {
    if (!this.waitingForPay) return
    this.waitingForPay = false
    if (this.session.controller === null) return
    const orders = withQueryParameter(`${settings.mallAddress}/pages/order/list?state=0`, 'token', await partnerToken())
    while (await this.session.canGoBack()) await this.session.goBack()
    await this.session.load(orders, MALL_REFERER())
  }

  close(): void {
    this.subscription.cancel()
  }
}
