// Text forms of outside data (answers, links, event arguments) for logs, events and the screen.
// Outside data may be nested or long without limit: these forms stop at a depth and a length, so
// writing or drawing one never exhausts the stack, the memory or the time, however the data is built.

/** Deeper than this, a map or list is shown as "…": real answers are a handful of levels deep. */
export const MAX_TEXT_DEPTH = 32
export const ELLIPSIS = '…'

/** Collects the pieces of a text and says when it is long enough. */
export class TextBudget {
  private readonly pieces: string[] = []
  private used = 0

  constructor(readonly maxLength: number) {}

  get spent(): boolean {
    return this.used > this.maxLength
  }

  add(piece: string): void {
    if (this.spent) return
    this.pieces.push(piece.length > this.maxLength ? piece.slice(0, this.maxLength + 1) : piece)
    this.used += piece.length
  }

  /** The text, cut at the length with "…" at the end when it went over. */
  text(): string {
    const whole = this.pieces.join('')
    return whole.length > this.maxLength ? `${whole.slice(0, this.maxLength)}${ELLIPSIS}` : whole
  }
}

function toJsonValue(value: unknown): unknown {
  const withToJson = value as { toJSON?: unknown } | null
  return value !== null && typeof value === 'object' && typeof withToJson?.toJSON === 'function' ? (withToJson.toJSON as () => unknown).call(value) : value
}

/** Whether JSON leaves the value out of a map (and writes null for it in a list). */
function isUnwritable(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol'
}

/** What a map's entry is written as, given its key, its value and the depth of the map (0 at the top). */
export type EntryMask = (key: string, value: unknown, depth: number) => unknown

/**
 * The JSON text of a value, as JSON.stringify writes it, but with maps and lists deeper than
 * `maxDepth` written as "…" and the text cut at `maxLength`; `mask` may replace the value of an
 * entry (a secret) before it is written. Undefined for what JSON cannot write. The work is bounded
 * by the length too: what lies past it is never visited.
 */
export function boundedJson(value: unknown, maxLength: number, maxDepth = MAX_TEXT_DEPTH, mask?: EntryMask): string | undefined {
  const budget = new TextBudget(maxLength)
  // `item` has been through toJSON already.
  const write = (item: unknown, depth: number): void => {
    if (item === null || isUnwritable(item)) budget.add('null')
    else if (typeof item === 'string') budget.add(JSON.stringify(item.length > maxLength ? item.slice(0, maxLength) : item))
    else if (typeof item === 'number') budget.add(Number.isFinite(item) ? String(item) : 'null')
    else if (typeof item === 'boolean' || typeof item === 'bigint') budget.add(String(item))
    else if (depth >= maxDepth) budget.add(JSON.stringify(ELLIPSIS))
    else if (Array.isArray(item)) {
      budget.add('[')
      for (let i = 0; i < item.length && !budget.spent; i++) {
        if (i > 0) budget.add(',')
        write(toJsonValue(item[i]), depth + 1)
      }
      budget.add(']')
    } else {
      budget.add('{')
      let first = true
      for (const key in item) {
        if (budget.spent) break
        if (!Object.prototype.hasOwnProperty.call(item, key)) continue
        const given: unknown = toJsonValue((item as Record<string, unknown>)[key])
        const entry = mask === undefined ? given : mask(key, given, depth)
        if (isUnwritable(entry)) continue
        budget.add(`${first ? '' : ','}${JSON.stringify(key)}:`)
        first = false
        write(entry, depth + 1)
      }
      budget.add('}')
    }
  }
  const top = toJsonValue(value)
  if (isUnwritable(top)) return undefined
  write(top, 0)
  return budget.text()
}

/**
 * A text to show, cut at `maxLength` characters with "…" after it when longer: drawing and
 * measuring a text costs by its length, and no screen line shows more than a few hundred.
 */
export function cutText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text
  // Never split a character written as two code units.
  const end = /[\uDC00-\uDFFF]/.test(text.charAt(maxLength)) ? maxLength - 1 : maxLength
  return `${text.slice(0, end)}${ELLIPSIS}`
}
