import { demoSlice, type DemoAccount } from '../state'

// The payments family's slice: every WeChat payment started this session, by its prepay id. A
// payment stays "paying" until WeChat's notification settles it, as WeChat's server tells the
// merchant's backend; only then is the order paid.

export interface DemoPayment {
  readonly prepayId: string
  readonly orderId: string
  readonly account: DemoAccount
  /** "1" a registration, "2" outpatient bills, "3" an inpatient prepayment. */
  readonly busiType: string
  /** The order number of a registration, the recipe ids of bills, the inpatient number of a prepayment. */
  readonly busiIds: readonly string[]
  readonly cardId: string
  readonly hospitalCode: string
  /** In 1/10000 yuan, as the backend priced the order. */
  readonly payFee: string
  readonly orderTime: string
  status: 'paying' | 'paid' | 'failed'
  payTime: string
}

export const paymentsByPrepayId = demoSlice('wechatPayments', () => new Map<string, DemoPayment>())

/** The newest payment of an order of the account. */
export function latestPaymentOf(account: DemoAccount, orderId: string): DemoPayment | undefined {
  return [...paymentsByPrepayId().values()].filter((payment) => payment.account === account && payment.orderId === orderId).at(-1)
}
