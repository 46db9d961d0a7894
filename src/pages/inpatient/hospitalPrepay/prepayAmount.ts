// The amount a resident tops up: a whole number of yuan above zero, digits only. The payment page is
// handed the amount in 1/10000 yuan, which must stay within a signed 64-bit integer.

const TEN_THOUSAND = 10_000n
const LARGEST_FEE = 9_223_372_036_854_775_807n

export const AMOUNT_MISSING_TEXT = '请输入充值金额'

/** The amount in 1/10000 yuan as a decimal text ("500" gives "5000000"), or null for any other entry. */
export function prepayTotalFee(entered: string): string | null {
  if (!/^\d+$/.test(entered)) return null
  const fee = BigInt(entered) * TEN_THOUSAND
  if (fee <= 0n || fee > LARGEST_FEE) return null
  return fee.toString()
}
