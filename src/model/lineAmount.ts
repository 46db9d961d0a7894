import { formatAmount, multiplyAmounts } from '../core/helpers/amounts'
import type { ItemsBean } from './clinic'

// The amount of one bill line: unit price times quantity, exact in decimal, shown in yuan.

const DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/
const WHOLE = /^[+-]?\d+$/

/** The line's amount in yuan as text ("37.5"); null when the price or the quantity cannot be read. */
export function lineAmountInYuan(item: Pick<ItemsBean, 'price' | 'qty'>): string | null {
  const price = item.price ?? '0'
  const qty = item.qty ?? '1'
  if (!DECIMAL.test(price) || !WHOLE.test(qty)) return null
  return formatAmount(String(multiplyAmounts(Number(qty), Number(price))))
}
