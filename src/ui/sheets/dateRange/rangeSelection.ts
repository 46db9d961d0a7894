import dayjs, { type Dayjs } from 'dayjs'

// The calendar's rules: how a tap changes the chosen range, and the day grid of a month.

/** A tap on `day`: a first tap chooses the start; a second on or after it the end; an earlier one a new start. */
export function tapDay(chosen: readonly Dayjs[], day: Dayjs): Dayjs[] {
  const [start] = chosen
  if (chosen.length !== 1 || start === undefined || day.isBefore(start, 'day')) return [day]
  return [start, day]
}

export type DayMark = 'start' | 'end' | 'single' | 'between' | 'none'

export function markOf(chosen: readonly Dayjs[], day: Dayjs): DayMark {
  const [start, end] = chosen
  if (start === undefined) return 'none'
  if (end === undefined || start.isSame(end, 'day')) return day.isSame(start, 'day') ? 'single' : 'none'
  if (day.isSame(start, 'day')) return 'start'
  if (day.isSame(end, 'day')) return 'end'
  return day.isAfter(start, 'day') && day.isBefore(end, 'day') ? 'between' : 'none'
}

/** Six weeks from the Sunday on or before the first of the month; days of other months are null. */
export function monthGrid(month: Dayjs): (Dayjs | null)[] {
  const first = month.startOf('month')
  const gridStart = first.subtract(first.day(), 'day')
  return Array.from({ length: 42 }, (_, i) => {
    const day = gridStart.add(i, 'day')
    return day.isSame(first, 'month') ? day : null
  })
}

export function withinBounds(day: Dayjs, min: Dayjs, max: Dayjs): boolean {
  return !day.isBefore(min, 'day') && !day.isAfter(max, 'day')
}

export const toDay = (date: Date): Dayjs => dayjs(date).startOf('day')
