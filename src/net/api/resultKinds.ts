import { readEntity, readEntityList } from '../../model'

// What an endpoint method makes of the value the interceptor hands on. A null value is a failure
// already reported and never reaches these readers.

export interface ResultKind<T> {
  /** How axios receives the answer: as text for everything the interceptor decodes, or as bytes. */
  readonly responseType: 'text' | 'arraybuffer'
  /** Reads a non-null value; throws when it is not of the kind. */
  read(value: unknown): T
}

type EntityReader<T> = Parameters<typeof readEntity<T>>[1]

/** One entity read from a JSON object. */
export function entity<T>(cls: EntityReader<T>): ResultKind<T> {
  return { responseType: 'text', read: (value) => readEntity(value, cls)! }
}

/** A JSON array whose elements are objects, each read into the entity, in order. */
export function entityList<T>(cls: EntityReader<T>): ResultKind<T[]> {
  return { responseType: 'text', read: (value) => readEntityList(value, cls)! }
}

/**
 * Success and nothing more, for endpoints whose answer carries nothing the app reads (a delete, a
 * follow, a sent form): true once the backend has accepted the call, whatever its data.
 */
export const done: ResultKind<true> = { responseType: 'text', read: () => true }

/** The value as received: object, array, text, number or flag. */
export const raw: ResultKind<unknown> = { responseType: 'text', read: (value) => value }

/** A text (the envelope's `data` of a text answer). */
export const text: ResultKind<string> = {
  responseType: 'text',
  read: (value) => {
    if (typeof value !== 'string') throw new TypeError(`expected a text, got ${Array.isArray(value) ? 'an array' : typeof value}`)
    return value
  },
}

/** The answer's bytes, untouched (file downloads). */
export const bytes: ResultKind<Uint8Array> = {
  responseType: 'arraybuffer',
  read: (value) => {
    if (value instanceof ArrayBuffer) return new Uint8Array(value)
    if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength)
    throw new TypeError('expected bytes')
  },
}
