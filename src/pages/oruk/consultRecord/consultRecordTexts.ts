// The rules of a consultation order's card: which types a list title shows, the status colour, the
// fee text and the time left to pay.

/** The record types each title lists; any other title lists renewals. */
const TYPES_BY_TITLE: Readonly<Record<string, readonly string[]>> = {
  问诊记录: ['0', '2'],
  咨询记录: ['3'],
}
const RENEWAL_TYPES: readonly string[] = ['1']

export function typeListOf(title: string): readonly string[] {
  return Object.hasOwn(TYPES_BY_TITLE, title) ? TYPES_BY_TITLE[title]! : RENEWAL_TYPES
}

const STATUS_COLORS: Readonly<Record<string, string>> = { '2': '#24CCC6', '3': '#24CCC6', '4': '#9D9EA6', '5': '#9D9EA6' }
const OTHER_STATUS_COLOR = '#F48F0E'

/** The colour of a card's status dot and label. */
export function statusColorOf(status: string | null | undefined): string {
  return status !== null && status !== undefined && Object.hasOwn(STATUS_COLORS, status) ? STATUS_COLORS[status]! : OTHER_STATUS_COLOR
}

/** Yuan in the shortest form with at least one decimal: 20 reads "20.0", 20.5 "20.5"; "-" for none. */
export function feeText(fee: number | null | undefined): string {
  if (fee === null || fee === undefined || !Number.isFinite(fee)) return '-'
  const text = String(fee)
  return Number.isInteger(fee) && !/e/i.test(text) ? `${text}.0` : text
}

const DATE_TIME = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/

/**
 * Milliseconds since the epoch of an ISO 8601 date and time (a blank allowed before the time), read
 * as local time without a zone; 0 for a text that is no such time.
 */
export function createdAtMillis(text: string | null | undefined): number {
  const match = DATE_TIME.exec((text ?? '').trim())
  if (match === null) return 0
  const [, date, time, zone = ''] = match
  const offset = zone === '' || zone === 'Z' ? zone : zone.length === 3 ? `${zone}:00` : zone.includes(':') ? zone : `${zone.slice(0, 3)}:${zone.slice(3)}`
  const millis = Date.parse(`${date}T${time}${offset}`)
  return Number.isNaN(millis) ? 0 : millis
}

/** An order awaiting payment closes ten minutes after it was made. */
export const PAYMENT_WINDOW_MS = 600_000

/** The time left to pay, by the clock now; zero or less once the order has closed. */
export function paymentMillisLeft(createTime: string | null | undefined, now: number = Date.now()): number {
  return createdAtMillis(createTime) + PAYMENT_WINDOW_MS - now
}

/** The one action of a card, by its status. */
export type RecordAction = 'pay' | 'chat' | 'evaluate' | 'delete' | 'none'

export function recordActionOf(status: string | null | undefined, thirdPartyId: string | null | undefined): RecordAction {
  if (status === '0') return thirdPartyId === null || thirdPartyId === undefined || thirdPartyId === '' ? 'pay' : 'none'
  if (status === '2') return 'chat'
  if (status === '3') return 'evaluate'
  if (status === '4') return 'delete'
  return 'none'
}
