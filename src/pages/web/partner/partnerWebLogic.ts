import { Lifecycle } from '../../../core/lifecycle'
import { logError } from '../../../core/logger'
import type { AppRoute } from '../../../core/navigation/types'
import { WebSession, type WebSessionOptions } from '../frame/webSession'
import { partnerUserReady, turnAwayFromPartnerPage } from './partnerAccess'
import { PaymentReturn } from './partnerOrders'

/** Which pages may open: a refused address is logged and shows nothing; a page for partner users turns others away. */
export interface PartnerPageGate {
  readonly addressAccepted: boolean
  /** The log line of a refused address. */
  refusal(): string
  readonly partnerUserNeeded: boolean
}

/** Session options of one page; the payment hand-off and the redraw are wired here. */
export type PartnerSessionOptions = Omit<WebSessionOptions, 'onPaymentHandedOff' | 'onChange'>

/** A partner's web page in our frame: its session, the payment return, and the gate before the first load. */
export abstract class PartnerWebLogic extends Lifecycle {
  readonly addressAccepted: boolean
  readonly session: WebSession
  private readonly payment: PaymentReturn

  protected constructor(
    private readonly route: AppRoute,
    private readonly gate: PartnerPageGate,
    options: PartnerSessionOptions,
  ) {
    super()
    this.addressAccepted = gate.addressAccepted
    this.session = new WebSession({ ...options, onPaymentHandedOff: () => this.payment.paymentHandedOff(), onChange: () => this.update() })
    this.payment = new PaymentReturn(this.session)
  }

  /** The first load, once the gate let the page through. */
  protected abstract open(): void

  get waitingForPay(): boolean {
    return this.payment.waitingForPay
  }

  protected override onInit(): void {
    if (!this.addressAccepted) {
      logError(this.gate.refusal())
      return
    }
    if (this.gate.partnerUserNeeded && !partnerUserReady()) {
      turnAwayFromPartnerPage(this.route)
      return
    }
    this.open()
  }

  protected override onClose(): void {
    this.payment.close()
  }
}
