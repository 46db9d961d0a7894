import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { isPaymentBusiType, PAYMENT_KINDS, type PaymentBusiType, type PaymentResultArgs } from '../shared/paymentKinds'

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** The order number and amount of a finished payment, and where "完成" leads for its kind. */
abstract class PayResultLogic extends Lifecycle {
  readonly orderId: string
  readonly fee: string
  readonly busiType: PaymentBusiType
  readonly invalid: boolean

  constructor(
    protected readonly route: AppRoute,
    args: Partial<PaymentResultArgs> | undefined,
  ) {
    super()
    this.orderId = text(args?.orderId)
    this.fee = text(args?.fee)
    this.busiType = isPaymentBusiType(args?.busiType) ? args.busiType : '1'
    this.invalid = !isPaymentBusiType(args?.busiType)
  }
}

/** Closes pages until the main page is on top. */
function backToMain(): void {
  appNavigator().popUntil((route) => route.name === Routes.main)
}

export class PaySuccessLogic extends PayResultLogic {
  get successText(): string {
    return PAYMENT_KINDS[this.busiType].successText
  }

  /** A registration's records open over the main page, every page of the booking gone; other kinds end on the main page. */
  onPaySuccessDone(): void {
    if (!PAYMENT_KINDS[this.busiType].doneOpensRecords) {
      backToMain()
      return
    }
    const navigator = appNavigator()
    const main = navigator.routes.findIndex((route) => route.name === Routes.main)
    const above = main < 0 ? [] : navigator.routes.slice(main + 1)
    void navigator.push(Routes.registrationRecordList)
    above.forEach((route) => navigator.removeRoute(route))
  }

  /** The title bar's back arrow leads to the main page; the back key only closes this page. */
  onTitleBack(): void {
    backToMain()
  }
}

export class PayFailedLogic extends PayResultLogic {
  leave(): void {
    appNavigator().popRoute(this.route)
  }
}
