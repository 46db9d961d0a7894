import dayjs from 'dayjs'

// Date-times of the backend are ISO 8601 texts; those without a zone are local time.

/** True when the date falls on today's local calendar date. */
export function isToday(date: Date): boolean {
  return dayjs(date).format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD')
}

export function nowEpochMillis(): number {
  return Math.floor(Date.now())
}

// Date, then optionally a space or "T" and a time (minutes and seconds optional, fraction after
// "." or ","), then optionally "Z" or an offset. Compact forms without separators are accepted too.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/

/** Whole milliseconds since the epoch of an ISO 8601 date-time text, or undefined when it does not parse. */
export function parseEpochMillis(text: string): number | undefined {
  const match = ISO_DATE_TIME.exec(text)
  if (match === null) return undefined
  const [, y, mo, d, h, mi, s, frac, zulu, sign, oh, om] = match
  const year = Number(y)
  const month = Number(mo)
  const day = Number(d)
  const hour = Number(h ?? 0)
  const minute = Number(mi ?? 0)
  const second = Number(s ?? 0)
  const millis = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000)
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return undefined
  if (zulu === undefined && sign === undefined) {
    // No zone: local time, built field by field (never through the engine's bare-date parsing).
    const local = new Date(year, month - 1, day, hour, minute, second, millis)
    if (year >= 0 && year < 100) local.setFullYear(year)
    return local.getDate() === day || hour === 24 ? local.getTime() : undefined
  }
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0))
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis)
  const dayOfMonth = new Date(Date.UTC(year, month - 1, day)).getUTCDate()
  if (dayOfMonth !== day) return undefined
  return utc - offsetMinutes * 60_000
}
