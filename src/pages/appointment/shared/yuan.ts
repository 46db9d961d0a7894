import { amountToYuan } from '../../../core/helpers/amounts'

// Amounts of orders and sources are whole numbers of 1/10000 yuan; pages show them in yuan.

/** "15" for 150000, "15.5" for 155000, "0" when absent; "--" for a text that is not a whole number. */
export function yuanText(amount: string | null | undefined): string {
  const text = (amount ?? '').trim()
  if (text === '') return '0'
  if (!/^[+-]?\d+$/.test(text)) return '--'
  return amountToYuan(text).toString()
}
