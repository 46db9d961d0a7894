import { hashValue } from './hash'
import { deepEquals, frozenJsonCopy, isJsonObject, printJson, type JsonValue } from './json'
import { FieldFailure, wrongType } from './readError'

// The kinds of entity field. Each kind reads a JSON value (never null: absence is handled before),
// keeps a constructor value, prints, compares and hashes what it holds, and says how it is written.

/** What the engine needs of an entity class to read, print, compare and hash one of its instances. */
export interface EntityLike {
  toString(): string
  equals(other: unknown): boolean
  hashCode(): number
}

/** The reader that nested and list fields call: no error wrapping, the outermost read does that. */
export const READ_OBJECT = Symbol('readObject')

export interface NestedClass<T extends EntityLike = EntityLike> {
  new (init?: never): T
  readonly printedName: string
  [READ_OBJECT](json: Record<string, unknown>): T
}

/** How a value of one kind is read, kept, printed and compared; `plain` entities keep lists as given. */
export interface Kind {
  readonly name: string
  read(value: unknown, plain: boolean): unknown
  keep(value: unknown, plain: boolean): unknown
  print(value: unknown): string
  equals(a: unknown, b: unknown): boolean
  hash(value: unknown): number
  /** The entity class a nested or list kind holds. */
  readonly element?: NestedClass
  /** JSON text of a held value, where the kind writes it otherwise than its JS value. */
  readonly encode?: (value: unknown) => string
}

function isEntity(value: object): value is EntityLike {
  return typeof (value as Partial<EntityLike>).equals === 'function'
}

const hashOf = (value: unknown): number => hashValue(value, (object) => (isEntity(object) ? object.hashCode() : undefined))

export function printValue(value: unknown): string {
  return printJson(value, (entity) => (entity as EntityLike).toString())
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false
  if (isEntity(a)) return a.equals(b)
  return deepEquals(a, b, sameValue)
}

/** One field of a declarative field table: its kind, and its JSON key where that is not the field name. */
export class Field<T> {
  declare readonly valueType?: T

  constructor(
    readonly kind: Kind,
    readonly jsonKey?: string,
    readonly secret = false,
  ) {}

  /** The JSON key, when it differs from the field name ("request_id", "pm2.5", "0", "default"). */
  key(jsonKey: string): Field<T> {
    return new Field<T>(this.kind, jsonKey, this.secret)
  }

  /** A credential: kept and written back, but printed masked. */
  masked(): Field<T> {
    return new Field<T>(this.kind, this.jsonKey, true)
  }
}

const scalar = (name: string, read: (value: unknown) => unknown, print: (value: unknown) => string = printValue): Kind => ({
  name,
  read,
  keep: (value) => value,
  print,
  equals: (a, b) => a === b,
  hash: hashOf,
})

function readInteger(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType('an integer', value)
  const whole = Math.trunc(value)
  // Decoding has already rounded anything past 2^53; an id that may have changed is refused, not kept wrong.
  if (!Number.isSafeInteger(whole)) throw new FieldFailure('integer beyond the exactly representable range (±2^53−1)')
  return whole === 0 ? 0 : whole
}

/** Shortest text that reads back to the same number, a whole value keeping ".0" ("30.0"). */
export function printDouble(value: unknown): string {
  if (typeof value !== 'number') return printValue(value)
  if (Object.is(value, -0)) return '-0.0'
  const text = String(value)
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text
}

export const text = new Field<string>(
  scalar('text', (value) => {
    if (typeof value !== 'string') throw wrongType('a text', value)
    return value
  }),
)

/** Any JSON number, truncated toward zero. */
export const integer = new Field<number>(scalar('integer', readInteger))

export const double = new Field<number>({
  ...scalar(
    'double',
    (value) => {
      if (typeof value !== 'number') throw wrongType('a number', value)
      return value
    },
    printDouble,
  ),
  // A floating number stays one in the written text: 30 is written 30.0.
  encode: (value) => (typeof value === 'number' && Number.isFinite(value) ? printDouble(value) : 'null'),
})

export const flag = new Field<boolean>(
  scalar('flag', (value) => {
    if (typeof value !== 'boolean') throw wrongType('true or false', value)
    return value
  }),
)

const rawKind: Kind = {
  name: 'raw',
  read: (value) => frozenJsonCopy(value),
  keep: (value) => frozenJsonCopy(value),
  print: printValue,
  equals: sameValue,
  hash: hashOf,
}

/** Any JSON value, unchecked. */
export const raw = new Field<Exclude<JsonValue, null>>(rawKind)

/** A JSON array whose elements are kept unchecked. */
export const rawList = new Field<readonly JsonValue[]>({
  ...rawKind,
  name: 'raw list',
  read: (value) => {
    if (!Array.isArray(value)) throw wrongType('an array', value)
    return frozenJsonCopy(value)
  },
})

function listKind(name: string, readElement: (value: unknown) => unknown, element?: NestedClass): Kind {
  return {
    name,
    element,
    read: (value, plain) => {
      if (!Array.isArray(value)) throw wrongType('an array', value)
      const list = value.map((item: unknown, index) => {
        try {
          return readElement(item)
        } catch (error) {
          throw error instanceof FieldFailure ? error.within(`[${index}]`) : error
        }
      })
      return plain ? list : Object.freeze(list)
    },
    keep: (value, plain) => (plain ? value : Object.freeze([...(value as readonly unknown[])])),
    print: printValue,
    equals: sameValue,
    hash: hashOf,
  }
}

export const textList = new Field<readonly string[]>(
  listKind('list of texts', (item) => {
    if (typeof item !== 'string') throw wrongType('a text', item)
    return item
  }),
)

export function listOf<C extends NestedClass>(cls: C): Field<readonly InstanceType<C>[]> {
  return new Field(
    listKind(
      `list of ${cls.printedName}`,
      (item) => {
        if (!isJsonObject(item)) throw wrongType('an object', item)
        return cls[READ_OBJECT](item)
      },
      cls,
    ),
  )
}

export function nested<C extends NestedClass>(cls: C): Field<InstanceType<C>> {
  return new Field({
    name: `nested ${cls.printedName}`,
    element: cls,
    read: (value) => {
      if (!isJsonObject(value)) throw wrongType('an object', value)
      return cls[READ_OBJECT](value)
    },
    keep: (value) => value,
    print: printValue,
    equals: sameValue,
    hash: hashOf,
  })
}
