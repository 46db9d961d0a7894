import { isToday, parseEpochMillis } from '../../../core/helpers/dates'
import type { HospitalRegDateEntity } from '../../../model'

// The date strip's labels: the weekday of each bookable date, "今天" for a first date that is today.

const WEEKDAY_NAMES: Readonly<Record<number, string>> = { 1: '周一', 2: '周二', 3: '周三', 4: '周四', 5: '周五', 6: '周六', 7: '周日' }
const DATE = /^\d{4}-\d{2}-\d{2}$/

function dateOf(entry: HospitalRegDateEntity): Date | null {
  const text = entry.date ?? ''
  if (!DATE.test(text)) return null
  const millis = parseEpochMillis(`${text} 00:00:00.000`)
  return millis === undefined ? null : new Date(millis)
}

/** One label per date, in order; a date that cannot be read gets the empty label. */
export function weekLabels(dates: readonly HospitalRegDateEntity[]): string[] {
  const labels = dates.map((entry) => {
    const date = dateOf(entry)
    return date === null ? '' : (WEEKDAY_NAMES[date.getDay() === 0 ? 7 : date.getDay()] ?? '')
  })
  const first = dates[0] === undefined ? null : dateOf(dates[0])
  if (first !== null && isToday(first)) labels[0] = '今天'
  return labels
}

/** The day of month as the date writes it ("05"). */
export function dayOfMonth(entry: HospitalRegDateEntity): string {
  return (entry.date ?? '').split('-')[2] ?? ''
}
