// Raw JSON values as entities keep them: deep-frozen copies, compared deeply (object keys in any
// order) and printed in the entity printed form.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue }

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A deep copy that nobody can change, so an entity never shares mutable state with its input. */
export function frozenJsonCopy(value: unknown): JsonValue {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJsonCopy))
  if (isJsonObject(value)) {
    const copy: Record<string, JsonValue> = {}
    for (const key of Object.keys(value)) copy[key] = frozenJsonCopy(value[key])
    return Object.freeze(copy)
  }
  return value as JsonValue
}

/** Lists element by element in order; objects by key set and values, whatever the key order. */
export function deepEquals(a: unknown, b: unknown, same: (x: unknown, y: unknown) => boolean): boolean {
  if (a === b) return true
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => same(item, b[i]))
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a)
    return (
      keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && same(a[key], b[key]))
    )
  }
  return false
}

/** Text form of a value inside a printed entity: texts bare, lists in brackets, objects in braces. */
export function printJson(value: unknown, printOther: (value: object) => string): string {
  if (value === null || value === undefined) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  if (Array.isArray(value)) return `[${value.map((item) => printJson(item, printOther)).join(', ')}]`
  if (isJsonObject(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const entries = Object.keys(value).map((key) => `${key}: ${printJson(value[key], printOther)}`)
    return `{${entries.join(', ')}}`
  }
  if (typeof value === 'object') return printOther(value)
  return typeof value === 'bigint' ? value.toString() : ''
}
