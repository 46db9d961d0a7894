// The texts of a doctor card that are more than a field shown as it comes.

/** A rate in percent as its decimal text, a whole rate keeping ".0" (98.0%); "-" when the gateway gave none. */
export function rateText(rate: number | null | undefined): string {
  if (rate === null || rate === undefined || !Number.isFinite(rate)) return '-'
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}%`
}

/** A value the gateway sends as a number or a text, shown as it comes; "-" when absent or empty. */
export function shownValue(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-'
  if (typeof value === 'string') return value === '' ? '-' : value
  return '-'
}

/** The department and the title joined by " | "; a part the gateway left empty is left out with its separator. */
export function departmentAndTitle(department: string, title: string): string {
  return [department, title].filter((part) => part !== '').join(' | ')
}
