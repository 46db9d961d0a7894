import { formatAmount } from '../../../core/helpers/amounts'

// Amounts of the hospital systems are texts in 1/10000 yuan; the pages show them in yuan.

/** "￥" and the amount in yuan; "￥0" when absent, "￥--" for a text that is not a number. */
export function yuanText(amount: string | null | undefined): string {
  try {
    return `￥${formatAmount(amount ?? '0')}`
  } catch {
    return '￥--'
  }
}
