/*
 * Reads the JSON text of a link's query value into a typed list; the caller's item reader checks
 * or converts an entry and throws to turn it down.
 */
import type { ArgReader, JsonEntityClass } from '../../../app/routes/routeArgSpec'

// Lists in a link's query are JSON texts; every item must read, or the link is refused.

function jsonList<T>(readItem: (item: unknown) => T): ArgReader<T[]> {
  return {
    read: (text) => {
      if (text === undefined) return { ok: false, problem: 'missing' }
      try {
        const value: unknown = JSON.parse(text)
        if (!Array.isArray(value)) return { ok: false, problem: 'not a JSON list' }
        // A throw from readItem lands in the catch below, so one bad item fails the list; "[]"
        // reads as an empty list.
        return { ok: true, value: value.map(readItem) }
      } catch {
        return { ok: false, problem: 'not a JSON list of the right items' }
      }
    },
  }
}

export const textListArg = (): ArgReader<string[]> =>
  jsonList((item) => {
    if (typeof item !== 'string') throw new TypeError('not a text')
    return item
  })

export const entityListArg = <T>(type: JsonEntityClass<T>): ArgReader<T[]> => jsonList((item) => type.fromJson(item))
