// Distances of the hospital lists: grouped thousands and exactly two decimals, cut, not rounded.

/** 1234.5678 gives "1,234.56", 0 gives "0.00", -1234.5 gives "-1,234.50". */
export function formatDistanceKm(value: number): string {
  const [integer = '0', fraction = ''] = shortestDecimal(value).split('.')
  const negative = integer.startsWith('-')
  const digits = negative ? integer.slice(1) : integer
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',')
  return `${negative ? '-' : ''}${grouped}.${fraction.slice(0, 2).padEnd(2, '0')}`
}

/** The shortest decimal text that reads back as the number, never in exponent form. */
function shortestDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0'
  const text = String(value)
  if (!/e/i.test(text)) return text
  // Very large or very small numbers: a plain decimal text of the same value.
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}
