import dayjs from 'dayjs'
import { pickDateRange } from '../../../ui'

// The date range of the clinic queries: by default the two weeks up to the moment the page opened.

export interface QueryRange {
  readonly start: Date
  readonly end: Date
}

const FOURTEEN_DAYS_MS = 14 * 24 * 60 * 60 * 1000

/** From exactly 14 × 24 hours before `now` to `now`. */
export function defaultQueryRange(now: Date = new Date()): QueryRange {
  return { start: new Date(now.getTime() - FOURTEEN_DAYS_MS), end: now }
}

/** The two days as the query-date pill shows them. */
export function queryRangeText({ start, end }: QueryRange): string {
  return `${dayjs(start).format('YYYY-MM-DD')}   至   ${dayjs(end).format('YYYY-MM-DD')}`
}

/** Local time with milliseconds and no zone, as the hospital systems read it: "2024-03-01 09:05:07.250". */
export function queryDateTimeText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS')
}

/** The date-range picker from `range`; only an answer of two dates is taken, anything else is null. */
export async function pickQueryRange(range: QueryRange): Promise<QueryRange | null> {
  const dates = await pickDateRange(range.start, range.end)
  return dates?.length === 2 ? { start: dates[0]!, end: dates[1]! } : null
}
