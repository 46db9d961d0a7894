// The appointment area's public entry: what other areas may use of it. The outpatient and
// inpatient pages pay through the payment page, `appNavigator().push(Routes.waitPay, args)`,
// with `busiType` "2" or "3", an empty `orderId` and no lock time of their own.

export type { PaymentArgs, PaymentBusiType, PaymentResultArgs } from './shared/paymentKinds'
