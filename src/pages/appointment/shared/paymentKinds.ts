import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'

// The app's one payment page serves three kinds of order, told apart by `busiType`.

/** "1" a registration, "2" an outpatient bill, "3" an inpatient prepayment. */
export type PaymentBusiType = '1' | '2' | '3'

/** What the payment page is opened with. */
export interface PaymentArgs {
  /** The amount in 1/10000 yuan, as the order gives it; sent unchanged. */
  totalFee: string
  hosNa: string
  hospitalCode: string
  /** The order's business id: a lock's order number, the joined recipe ids, an inpatient number. */
  busiIds: string
  /** The registration's order id; empty for bills and prepayments. */
  orderId: string
  busiType: PaymentBusiType
  /** The page title and the order type row. */
  busiName: string
  /** Time left to pay a registration's lock; the other kinds have no lock. */
  myMilliSeconds: number
}

/** What a result page shows: the order id, the amount already in yuan, and the kind of order. */
export interface PaymentResultArgs {
  orderId: string
  fee: string
  busiType: PaymentBusiType
}

interface PaymentKind {
  /** Only a registration holds a locked source, with its time to pay. */
  readonly locksSource: boolean
  readonly successText: string
  /** Opens where the user finds a payment whose result is not yet known: the records, the outpatient page on its paid tab, the stay's totals. */
  readonly openRecords: () => void
  /** "完成" on the success page opens the records over the main page; otherwise it returns to the main page. */
  readonly doneOpensRecords: boolean
}

/** The stay's page, loaded afresh, in place of the one the payment was started from (its totals are old). */
function openFreshPrepayment(): void {
  const navigator = appNavigator()
  const stale = navigator.routes.filter((route) => route.name === Routes.hospitalPrepay)
  void navigator.push(Routes.hospitalPrepay)
  stale.forEach((route) => navigator.removeRoute(route))
}

export const PAYMENT_KINDS: Readonly<Record<PaymentBusiType, PaymentKind>> = {
  '1': { locksSource: true, successText: '挂号成功', openRecords: () => void appNavigator().push(Routes.registrationRecordList), doneOpensRecords: true },
  '2': { locksSource: false, successText: '缴费成功', openRecords: () => void appNavigator().push(Routes.outpatientPay, { tab: 1 }), doneOpensRecords: false },
  '3': { locksSource: false, successText: '充值成功', openRecords: openFreshPrepayment, doneOpensRecords: false },
}

export function isPaymentBusiType(value: unknown): value is PaymentBusiType {
  return typeof value === 'string' && Object.hasOwn(PAYMENT_KINDS, value)
}
