import type { OrderByIdEntity } from '../../../model'

// WeChat's "paid" only says the user finished in WeChat; the order counts as paid once the backend
// has taken the payment, which it shows by the order's pay time.

export function isOrderPaid(order: Pick<OrderByIdEntity, 'payTime'>): boolean {
  return (order.payTime ?? '').trim() !== ''
}

/** The WeChat parameters of a payment answer: the JSON text of an object, else null. */
export function decodePayInfo(payInfo: string | null | undefined): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(payInfo ?? '')
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
  } catch {
    return null
  }
}
