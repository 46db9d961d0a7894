import { readRoot } from './entity'
import { READ_OBJECT } from './fields'
import { EntityReadError, jsonTypeName } from './readError'

// Readers of the unwrapped data of a backend answer: null data gives null, anything else must be
// what the entity (or the list of entities) is read from. Failures are raised, never swallowed.

/** An entity class: the type read is the class's own instance type. */
type Readable<T> = (abstract new (init?: never) => T) & {
  readonly printedName: string
  [READ_OBJECT](json: Record<string, unknown>): unknown
}

/** One entity from a JSON object; null data (a failed or empty answer) gives null. */
export function readEntity<T>(json: unknown, cls: Readable<T>): T | null {
  return json === null || json === undefined ? null : (readRoot(cls, json) as T)
}

/** An answer that is a JSON array of objects, read element by element in array order. */
export function readEntityList<T>(json: unknown, cls: Readable<T>): T[] | null {
  if (json === null || json === undefined) return null
  if (!Array.isArray(json)) {
    throw new EntityReadError(`a list of ${cls.printedName}`, '', `expected an array, got ${jsonTypeName(json)}`)
  }
  return json.map((item: unknown, index) => readRoot(cls, item, `[${index}]`) as T)
}
