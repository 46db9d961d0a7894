import { Lifecycle } from '../../../app/lifecycle'
import { logError } from '../../../app/logger'
import type { AppRoute } from '../../../app/navigation/types'
import { settings } from '../../../app/settings'
import { MALL_REFERER, WebSession } from '../frame/webSession'
import { MALL_PAGE_RULES } from '../links/navigationRules'
import { addressForLog, isPartnerAddress, withQueryParameter } from '../links/webAddress'
import { partnerToken, partnerUserReady, turnAwayFromPartnerPage } from '../partner/partnerAccess'
import { PaymentReturn } from '../partner/partnerOrders'

export interface MMallArguments {
  /** A page of the mall; its home page when absent. */
  url?: string
}

export class MMallLogic extends Lifecycle {
  readonly url: string | undefined
  readonly addressAccepted: boolean
  readonly session: WebSession
  private readonly payment: PaymentReturn

  constructor(
    private readonly route: AppRoute,
    args: MMallArguments | undefined,
  ) {
    super()
    this.url = args?.url
    this.addressAccepted = this.url === undefined || isPartnerAddress(this.url)
    this.session = new WebSession({
      rules: MALL_PAGE_RULES,
      onPaymentHandedOff: () => this.payment.paymentHandedOff(),
      onChange: () => this.update(),
    })
    this.payment = new PaymentReturn(this.session)
  }

  get waitingForPay(): boolean {
    return this.payment.waitingForPay
  }

  protected override onInit(): void {
    if (!this.addressAccepted) {
      logError(`mall page address refused: ${addressForLog(this.url ?? '')}`)
      return
    }
    if (!partnerUserReady()) {
      turnAwayFromPartnerPage(this.route)
      return
    }
    void this.openMall()
  }

  private async openMall(): Promise<void> {
    const address = this.url ?? withQueryParameter(settings.mallAddress, 'token', await partnerToken())
    await this.session.load(address, MALL_REFERER())
  }

  protected override onClose(): void {
    this.payment.close()
  }
}
