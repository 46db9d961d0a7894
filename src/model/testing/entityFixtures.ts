import { Entity, type EntityField } from '../engine'

// JSON fixtures built from an entity class's own field table, so the generated suites cover every
// table without restating one.

type EntityCtor = typeof Entity

export function entityClasses(module: Record<string, unknown>): [string, EntityCtor][] {
  return Object.entries(module).filter(
    (entry): entry is [string, EntityCtor] =>
      typeof entry[1] === 'function' && (entry[1] as { prototype?: unknown }).prototype instanceof Entity,
  )
}

/** A JSON value of the field's kind; doubles are never whole, so JSON.stringify writes them as encodeJson does. */
export function sampleValue(field: EntityField, depth = 0): unknown {
  const { kind } = field
  switch (kind.name) {
    case 'text':
      return `${field.key}·值`
    case 'integer':
      return 7
    case 'double':
      return 2.5
    case 'flag':
      return true
    case 'raw':
      return { b: [1, 'x'], a: null }
    case 'raw list':
      return [1, 'x', { k: false }]
    case 'list of texts':
      return ['a', 'b']
    default: {
      const element = kind.element as unknown as EntityCtor
      const object = depth > 3 ? {} : fullJson(element, depth + 1)
      const absent = Object.fromEntries(element.fields.map((each) => [each.key, null]))
      return kind.name.startsWith('list of') ? [object, absent] : object
    }
  }
}

/** A JSON object holding every key of the class with a value of its kind. */
export function fullJson(cls: EntityCtor, depth = 0): Record<string, unknown> {
  return Object.fromEntries(cls.fields.map((field) => [field.key, sampleValue(field, depth)]))
}

/** A JSON value that the field's kind refuses, or undefined for kinds that accept anything. */
export function wrongValue(field: EntityField): unknown {
  switch (field.kind.name) {
    case 'text':
      return 12
    case 'integer':
    case 'double':
      return '3'
    case 'flag':
      return 1
    case 'raw':
      return undefined
    case 'list of texts':
      return ['a', 1]
    default:
      return field.kind.name.startsWith('nested') ? '' : {}
  }
}

/** Whether equality of the class stops at identity somewhere: it is plain, or holds plain entities. */
export function comparesByIdentity(cls: EntityCtor): boolean {
  return cls.plain || cls.fields.some((field) => field.kind.element !== undefined && comparesByIdentity(field.kind.element as unknown as EntityCtor))
}
