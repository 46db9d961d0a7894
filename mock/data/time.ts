import dayjs from 'dayjs'

// Dates of the demo data, relative to the day the demo runs.

export const DATE = 'YYYY-MM-DD'
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'

export function daysAgo(days: number): string {
  return dayjs().subtract(days, 'day').format(DATE)
}

export function daysAhead(days: number): string {
  return dayjs().add(days, 'day').format(DATE)
}

export function nowText(): string {
  return dayjs().format(DATE_TIME)
}

/** Whether a "yyyy-MM-dd…" text lies within [start, end] by its date part; empty bounds are open. */
export function withinDates(date: string, start: string, end: string): boolean {
  const day = date.slice(0, 10)
  return (start === '' || day >= start.slice(0, 10)) && (end === '' || day <= end.slice(0, 10))
}

/** Whole years from a "yyyy-MM-dd" birthday to today. */
export function ageOn(birthday: string): number {
  return dayjs().diff(dayjs(birthday), 'year')
}
