// How a route's arguments are read from a deep link, whose query holds only texts. Each row
// with arguments declares one reader per argument; together they must produce the route's argument
// type, so a page never receives what its type says it cannot.

/** One argument's reading: its value, or why the link's text cannot give it. */
export type ArgReading<V> = { readonly ok: true; readonly value: V } | { readonly ok: false; readonly problem: string }

export interface ArgReader<V> {
  /** `text` is undefined when the link has no such key. */
  read(text: string | undefined): ArgReading<V>
}

/** A reader for every argument of `T`, optional ones included. */
export type ArgSpec<T> = { readonly [K in keyof T]-?: ArgReader<T[K]> }

export type LinkArguments<T> = { readonly ok: true; readonly args: T } | { readonly ok: false; readonly problem: string }

const INVALID = Symbol('invalid')
type Convert<V> = (text: string) => V | typeof INVALID

function required<V>(what: string, convert: Convert<V>): ArgReader<V> {
  return {
    read: (text) => {
      if (text === undefined) return { ok: false, problem: 'missing' }
      const value = convert(text)
      return value === INVALID ? { ok: false, problem: `not ${what}` } : { ok: true, value }
    },
  }
}

function optional<V>(reader: ArgReader<V>): ArgReader<V | undefined> {
  return { read: (text) => (text === undefined ? { ok: true, value: undefined } : reader.read(text)) }
}

const toText: Convert<string> = (text) => text

const toInteger: Convert<number> = (text) => {
  if (!/^-?\d{1,16}$/.test(text)) return INVALID
  const value = Number(text)
  return Number.isSafeInteger(value) ? value : INVALID
}

const toFlag: Convert<boolean> = (text) => (text === 'true' ? true : text === 'false' ? false : INVALID)

/** An entity class of the model: it reads decoded JSON, and throws on JSON of the wrong shape. */
export interface JsonEntityClass<T> {
  fromJson<U>(this: abstract new (init?: never) => U, json: unknown): U
  new (init?: never): T
}

function toEntity<T>(type: JsonEntityClass<T>): Convert<T> {
  return (text) => {
    try {
      return type.fromJson(JSON.parse(text) as unknown)
    } catch {
      return INVALID
    }
  }
}

export const arg = {
  text: (): ArgReader<string> => required('a text', toText),
  optionalText: (): ArgReader<string | undefined> => optional(required('a text', toText)),
  integer: (): ArgReader<number> => required('an integer', toInteger),
  optionalInteger: (): ArgReader<number | undefined> => optional(required('an integer', toInteger)),
  /** "true" or "false". */
  flag: (): ArgReader<boolean> => required('"true" or "false"', toFlag),
  optionalFlag: (): ArgReader<boolean | undefined> => optional(required('"true" or "false"', toFlag)),
  oneOf: <const V extends string>(...values: readonly V[]): ArgReader<V> =>
    required(`one of ${values.join(', ')}`, (text) => ((values as readonly string[]).includes(text) ? (text as V) : INVALID)),
  /** Not read from a link: every link gives this value, whatever its query holds. */
  fixed: <V>(value: V): ArgReader<V> => ({ read: () => ({ ok: true, value }) }),
  /** The entity's JSON text. */
  entity: <T>(type: JsonEntityClass<T>): ArgReader<T> => required(`the JSON of an entity`, toEntity(type)),
  optionalEntity: <T>(type: JsonEntityClass<T>): ArgReader<T | undefined> => optional(required(`the JSON of an entity`, toEntity(type))),
}

/**
 * Reads a link's query through a route's readers: every argument they name, nothing else (other
 * keys of the query are dropped, an absent optional argument stays absent).
 */
export function parseLinkArguments<T>(spec: ArgSpec<T>, query: Readonly<Record<string, string>>): LinkArguments<T> {
  const args: Record<string, unknown> = {}
  for (const [key, reader] of Object.entries<ArgReader<unknown>>(spec)) {
    const reading = reader.read(Object.hasOwn(query, key) ? query[key] : undefined)
    if (!reading.ok) return { ok: false, problem: `${key}: ${reading.problem}` }
    if (reading.value !== undefined) args[key] = reading.value
  }
  return { ok: true, args: args as T }
}
