import { subtractAmounts } from '../core/helpers/amounts'
import type { DoctorRegScheduleEntity } from './appointment'

// Sources left of a doctor on a date, or of one source: `haveCount` when given, else `allCount`
// minus `outCount`. Counts are decimal texts from the hospital system.

type Counts = Pick<DoctorRegScheduleEntity, 'allCount' | 'outCount' | 'haveCount'>

const DECIMAL = /^[+-]?\d+(\.\d+)?([eE][+-]?\d+)?$/

/** The number of sources left as a decimal text; the empty text when the counts cannot be read. */
export function remainingCount(counts: Counts): string {
  if (counts.haveCount !== null && counts.haveCount !== '') return counts.haveCount
  const all = counts.allCount ?? '0'
  const out = counts.outCount ?? '0'
  return DECIMAL.test(all) && DECIMAL.test(out) ? subtractAmounts(all, out).toString() : ''
}

/** Below one source left, or counts that cannot be read: nothing can be booked. */
export function isFullyBooked(counts: Counts): boolean {
  const left = remainingCount(counts)
  return !DECIMAL.test(left) || Math.trunc(Number(left)) < 1
}
