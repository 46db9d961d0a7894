import { orderedJsonView } from './orderedJsonView'
import { READ_OBJECT, type Field, type Kind } from './fields'
import { combineHash, finishHash, hashString, identityHash } from './hash'
import { isJsonObject } from './json'
import { EntityReadError, FieldFailure, keySegment, wrongType } from './readError'

// One engine for every JSON entity: a class made from a declarative field table, in declared order.
// The order is the order of reading, of the written keys, of the printed form, and of equality and hash.

export type FieldTable = Record<string, Field<unknown>>
type ValueOf<F> = F extends Field<infer T> ? T : never

/** The fields as an instance holds them; an absent field (missing key or JSON null) is null. */
export type FieldValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> | null }

/** The constructor's one optional argument: any of the fields, the others absent. */
export type FieldInit<F extends FieldTable> = { readonly [K in keyof F]?: ValueOf<F[K]> | null }

/** The ordered JSON map of an entity: declared keys in declared order, absent fields as null. */
export type JsonMap = ReadonlyMap<string, unknown>

export interface EntityField {
  readonly name: string
  readonly key: string
  readonly kind: Kind
  readonly secret: boolean
}

export interface EntityOptions {
  /**
   * A plain entity: equal only to itself, hashed by identity, its lists kept exactly as given (pages
   * build some of them from values).
   */
  readonly plain?: boolean
}

const TRUSTED = Symbol('trusted')
const SECRET_MASK = '******'
let classCount = 0

export abstract class Entity {
  /** The name the printed form begins with; like-named nested classes share it. */
  declare static readonly printedName: string
  declare static readonly fields: readonly EntityField[]
  declare static readonly plain: boolean

  private get entityClass(): typeof Entity {
    return this.constructor as typeof Entity
  }

  toJson(): JsonMap {
    return new Map(this.entityClass.fields.map((field) => [field.key, this.fieldValue(field)]))
  }

  /** Lets JSON.stringify(entity) keep the declared key order (whole doubles then lack encodeJson's ".0"). */
  toJSON(): object {
    return orderedJsonView(this.toJson())
  }

  toString(): string {
    const entries = this.entityClass.fields.map((field) => {
      const value = this.fieldValue(field)
      return `${field.name}: ${field.secret && value !== null ? SECRET_MASK : field.kind.print(value)}`
    })
    return `${this.entityClass.printedName}(${entries.join(', ')})`
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    if (this.entityClass.plain) return false
    if (!(other instanceof Entity) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false
    return this.entityClass.fields.every((field) => {
      const a = this.fieldValue(field)
      const b = other.fieldValue(field)
      return a === null || b === null ? a === b : field.kind.equals(a, b)
    })
  }

  hashCode(): number {
    const cls = this.entityClass
    if (cls.plain) return identityHash(this)
    return finishHash(
      cls.fields.reduce((hash, field) => {
        const value = this.fieldValue(field)
        return combineHash(hash, value === null ? 0 : field.kind.hash(value))
      }, classHash(cls)),
    )
  }

  private fieldValue(field: EntityField): unknown {
    return (this as unknown as Record<string, unknown>)[field.name] ?? null
  }
}

const classHashes = new WeakMap<object, number>()
function classHash(cls: typeof Entity): number {
  const prototype = cls.prototype as object
  let hash = classHashes.get(prototype)
  if (hash === undefined) {
    hash = finishHash(combineHash(hashString(cls.printedName), ++classCount))
    classHashes.set(prototype, hash)
  }
  return hash
}

/**
 * The class that defineEntity makes; extend it to name the entity: `class X extends defineEntity(...) {}`.
 * Instances are frozen once made, so a subclass adds no instance fields of its own.
 */
export interface EntityClass<F extends FieldTable> {
  new (init?: FieldInit<F>): Entity & FieldValues<F>
  readonly printedName: string
  readonly fields: readonly EntityField[]
  readonly plain: boolean
  /** Reads a decoded JSON object; a value of the wrong JSON type anywhere fails the whole read with EntityReadError. */
  fromJson<T>(this: abstract new (init?: never) => T, json: unknown): T
  [READ_OBJECT](json: Record<string, unknown>): Entity & FieldValues<F>
}

const RESERVED = new Set(['toJson', 'toJSON', 'toString', 'equals', 'hashCode', 'constructor', 'valueOf', 'fieldValue', 'entityClass'])

function fieldList(table: FieldTable): EntityField[] {
  return Object.entries(table).map(([name, field]) => {
    // Integer-like names would lose their place in a JS object, and method names would be shadowed.
    if (RESERVED.has(name) || /^(0|[1-9]\d*)$/.test(name)) throw new Error(`"${name}" cannot be an entity field name`)
    return { name, key: field.jsonKey ?? name, kind: field.kind, secret: field.secret }
  })
}

export function defineEntity<F extends FieldTable>(
  printedName: string,
  table: F,
  options: EntityOptions = {},
): EntityClass<F> {
  const fields = fieldList(table)
  const plain = options.plain ?? false

  class Defined extends Entity {
    static override readonly printedName = printedName
    static override readonly fields = fields
    static override readonly plain = plain

    constructor(init?: FieldInit<F>, trusted?: typeof TRUSTED) {
      super()
      const values = (init ?? {}) as Record<string, unknown>
      const own = this as unknown as Record<string, unknown>
      for (const field of fields) {
        const given = values[field.name] ?? null
        const value = given === null || trusted === TRUSTED ? given : field.kind.keep(given, plain)
        // Plain assignment, then the freeze below: the same read-only fields as defining each one,
        // at a fraction of the cost, which counts in answers of tens of thousands of rows.
        own[field.name] = value
      }
      Object.freeze(this)
    }

    static [READ_OBJECT](json: Record<string, unknown>): Defined {
      const values: Record<string, unknown> = {}
      for (const field of fields) {
        const value = Object.hasOwn(json, field.key) ? json[field.key] : undefined
        if (value === undefined || value === null) continue
        try {
          values[field.name] = field.kind.read(value, plain)
        } catch (error) {
          throw error instanceof FieldFailure ? error.within(keySegment(field.key)) : error
        }
      }
      return new this(values as FieldInit<F>, TRUSTED)
    }

    static fromJson(json: unknown): Defined {
      return readRoot(this, json)
    }
  }
  return Defined as unknown as EntityClass<F>
}

/** Reads one decoded JSON object into an instance of cls, turning a failure anywhere into EntityReadError. */
export function readRoot<T>(cls: { readonly printedName: string; [READ_OBJECT](json: Record<string, unknown>): T }, json: unknown, at = ''): T {
  try {
    if (!isJsonObject(json)) throw wrongType('a JSON object', json)
    return cls[READ_OBJECT](json)
  } catch (error) {
    if (!(error instanceof FieldFailure)) throw error
    if (at !== '') error.within(at)
    throw new EntityReadError(cls.printedName, error.path, error.message)
  }
}
