// JSON text that keeps the declared key order of entities, digit keys included ("0", "1", "10", "2"),
// which a plain JS object would sort numerically.

import { Entity } from './entity'

function encodeEntries(entries: Iterable<[string, unknown]>): string {
  const parts: string[] = []
  for (const [key, value] of entries) {
    if (value === undefined || typeof value === 'function' || typeof value === 'symbol') continue
    parts.push(`${JSON.stringify(key)}:${encode(value)}`)
  }
  return `{${parts.join(',')}}`
}

function encodeEntity(entity: Entity): string {
  const map = entity.toJson()
  const parts = (entity.constructor as typeof Entity).fields.map((field) => {
    const value = map.get(field.key)
    return `${JSON.stringify(field.key)}:${value !== null && field.kind.encode ? field.kind.encode(value) : encode(value)}`
  })
  return `{${parts.join(',')}}`
}

function encode(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value)
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null'
    case 'object':
      if (Array.isArray(value)) return `[${value.map((item: unknown) => encode(item)).join(',')}]`
      if (value instanceof Entity) return encodeEntity(value)
      if (value instanceof Map) return encodeEntries(value as Map<string, unknown>)
      return encodeEntries(Object.entries(value))
    default:
      throw new TypeError(`Cannot encode a value of type ${typeof value} as JSON`)
  }
}

/**
 * JSON text of an entity, a list of entities, an ordered map or any JSON value. Nested entities and
 * list elements are written through their own toJson, whole doubles with ".0" ("30.0"); read the
 * text back with fromJson(JSON.parse(text)). JSON.stringify(entity) gives the same text except that
 * it writes whole doubles without ".0".
 */
export function encodeJson(value: unknown): string {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    throw new TypeError(`Cannot encode a value of type ${typeof value} as JSON`)
  }
  return encode(value)
}

