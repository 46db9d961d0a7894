import { consultationWebOrder } from './consultationOrders'
import { mallWebOrder } from './mallOrder'

// The orders of the outside pages that WeChat pays by a payment link, by their prepay id: the demo
// mall's order and the hospitals' consultations. WeChat's server asks the demo backend what one
// comes to and tells it once one is paid (mock/families/booking.ts); the stand-ins then show each
// order as it stands.

interface DemoWebOrder {
  /** What it comes to, in 1/10000 yuan. */
  readonly payFee: string
  /** What WeChat's word that it is paid does to it. */
  pay(): void
}

/** Each kind of order, found by a prepay id while it waits for payment. */
const WEB_ORDERS: readonly ((prepayId: string) => DemoWebOrder | undefined)[] = [mallWebOrder, consultationWebOrder]

export function webOrderOf(prepayId: string): DemoWebOrder | undefined {
  for (const find of WEB_ORDERS) {
    const order = find(prepayId)
    if (order !== undefined) return order
  }
  return undefined
}

/** WeChat's word that a web order is paid; false when no order waits for that prepay id (paid already, closed, or none). */
export function settleWebOrder(prepayId: string): boolean {
  const order = webOrderOf(prepayId)
  order?.pay()
  return order !== undefined
}
