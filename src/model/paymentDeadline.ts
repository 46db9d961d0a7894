import { nowEpochMillis, parseEpochMillis } from '../core/helpers/dates'
import type { RegistrationRowsBean } from './registration'

// A locked registration must be paid within ten minutes of its order time.

export const PAYMENT_WINDOW_MILLIS = 600_000

/** Order time plus ten minutes, in milliseconds since the epoch; an unreadable order time counts as 0. */
export function paymentDeadlineMillis(record: Pick<RegistrationRowsBean, 'orderTime'>): number {
  return (parseEpochMillis(record.orderTime ?? '') ?? 0) + PAYMENT_WINDOW_MILLIS
}

/** Milliseconds left to pay; 0 or less once the deadline has passed. */
export function paymentMillisLeft(record: Pick<RegistrationRowsBean, 'orderTime'>, now = nowEpochMillis()): number {
  return paymentDeadlineMillis(record) - now
}

/** Whether the record's row counts down to its deadline. */
export function showsPaymentCountdown(record: Pick<RegistrationRowsBean, 'countdown'>): boolean {
  return (record.countdown ?? 0) >= 1
}
