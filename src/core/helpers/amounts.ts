import Big from 'big.js'

// Amounts exchanged with the hospital systems are whole units of 1/10000 yuan. All arithmetic here
// is exact decimal arithmetic: big.js multiplies and subtracts without rounding.

/** An exact decimal whose text form is plain notation without trailing zeros ("1.235", "0", "-0.5"). */
export class ExactDecimal {
  constructor(readonly value: Big) {}

  toString(): string {
    if (this.value.eq(0)) return '0'
    return this.value.toFixed()
  }

  toNumber(): number {
    return this.value.toNumber()
  }
}

const DECIMAL_TEXT = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/

/** Reads a decimal text (sign, digits, optional point with digits, optional exponent) exactly. */
export function parseDecimal(text: string): Big {
  if (!DECIMAL_TEXT.test(text)) throw new Error(`${text} is not a valid format`)
  return new Big(text)
}

const TEN_THOUSANDTH = new Big('0.0001')

/** An amount in 1/10000 yuan, as yuan. */
export function amountToYuan(amount: string | number): ExactDecimal {
  return new ExactDecimal(parseDecimal(String(amount)).times(TEN_THOUSANDTH))
}

/** Reads the text as a floating-point number first (as the hospital systems' decimals arrive), then as yuan. */
export function formatAmount(text: string): string {
  const trimmed = text.trim()
  const number = trimmed === '' ? NaN : Number(trimmed)
  if (!Number.isFinite(number)) throw new Error(`${text} is not a valid format`)
  return amountToYuan(String(number)).toString()
}

export function subtractAmounts(a: string, b: string): ExactDecimal {
  return new ExactDecimal(parseDecimal(a).minus(parseDecimal(b)))
}

/** A count times a price, exact on the price's shortest text form. */
export function multiplyAmounts(count: number, price: number): number {
  return parseDecimal(String(price)).times(Math.trunc(count)).toNumber()
}
