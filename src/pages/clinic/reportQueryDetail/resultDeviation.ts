import type { HospitalReportDetailEntity } from '../../../model'

export type ResultDeviation = 'high' | 'low'

// The hospital systems mark a result outside its range with an arrow, a letter or a word.
const FLAGS: Readonly<Record<string, ResultDeviation>> = { '↑': 'high', H: 'high', 高: 'high', 偏高: 'high', '↓': 'low', L: 'low', 低: 'low', 偏低: 'low' }

/** A number written plainly ("11.2", "-3", ".5"); anything else ("阴性", "<5", "") is not compared. */
function plainNumber(value: string | null | undefined): number | null {
  const trimmed = value?.trim() ?? ''
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : null
}

/**
 * Whether a test result lies above or below its reference range: the hospital's own flag when it
 * sends one, else the numeric result against the range's numeric ends. Null when it is in range or
 * cannot be told (a qualitative result, a range given only as text).
 */
export function resultDeviation(item: Pick<HospitalReportDetailEntity, 'result' | 'refRangeMin' | 'refRangeMax' | 'highLowFlag'>): ResultDeviation | null {
  const flagged = FLAGS[(item.highLowFlag ?? '').trim().toUpperCase()]
  if (flagged !== undefined) return flagged
  const result = plainNumber(item.result)
  if (result === null) return null
  const min = plainNumber(item.refRangeMin)
  const max = plainNumber(item.refRangeMax)
  if (min !== null && result < min) return 'low'
  if (max !== null && result > max) return 'high'
  return null
}
