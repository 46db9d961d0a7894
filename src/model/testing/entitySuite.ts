/*
 * Registers tests for the entity classes found among a module's exports, with fixtures derived
 * from each class's field table, so a new field is covered without editing the suite. Each class
 * gets one full fixture, which the round trip reads as it is and the wrong-type cases copy with a
 * single key replaced.
 */
import { describe, expect, it } from 'vitest'
import { EntityReadError, encodeJson, type Entity } from '../engine'
import { comparesByIdentity, entityClasses, fullJson, wrongValue } from './entityFixtures'

// The generated suite every entity module runs: round trips of a full and an all-absent object, the
// printed form's opening, a wrong JSON type under every key, and the equality rule of the class.

type EntityCtor = typeof Entity & { fromJson(json: unknown): Entity }

export function entitySuite(module: Record<string, unknown>): void {
  const classes = entityClasses(module) as [string, EntityCtor][]

  // Without this check a module exporting no entity class would register no class tests and go
  // unnoticed.
  it('exports entity classes', () => {
    expect(classes.length).toBeGreaterThan(0)
  })

  describe.each(classes)('%s', (_name, cls) => {
    const full = fullJson(cls)
    const keys = cls.fields.map((field) => field.key)

    it('round-trips a full object through its JSON text', () => {
      const entity = cls.fromJson(full)
      const text = encodeJson(entity)
      expect(JSON.parse(text)).toEqual(full)
      // Comparing parsed objects ignores key order, so the order of the field table is checked
      // separately here.
      expect([...entity.toJson().keys()]).toEqual(keys)
      // Holds because the fixtures use 2.5 for doubles; a whole double is written by `encodeJson`
      // with ".0", which `JSON.stringify` would not do.
      expect(JSON.stringify(entity)).toBe(text)
      const again = cls.fromJson(JSON.parse(text))
      expect(encodeJson(again)).toBe(text)
      expect(again.toString()).toBe(entity.toString())
      // Such a class equals only the same instance, so a second read of the same text must differ.
      if (comparesByIdentity(cls)) {
        expect(again.equals(entity)).toBe(false)
        expect(entity.equals(entity)).toBe(true)
      } else {
        expect(again.equals(entity)).toBe(true)
        expect(again.hashCode()).toBe(entity.hashCode())
        expect(new (cls as unknown as new (init: Entity) => Entity)(entity).equals(entity)).toBe(true)
      }
    })

    it('round-trips an all-absent object, writing every key as null', () => {
      const empty = cls.fromJson({})
      expect(JSON.parse(encodeJson(empty))).toEqual(Object.fromEntries(keys.map((key) => [key, null])))
      expect(encodeJson(cls.fromJson(Object.fromEntries(keys.map((key) => [key, null]))))).toBe(encodeJson(empty))
      expect(empty.toString()).toBe(`${cls.printedName}(${cls.fields.map((field) => `${field.name}: null`).join(', ')})`)
      // `plain` alone decides here: nested fields are null, so no held entity can bring identity
      // into the comparison.
      expect(empty.equals(cls.fromJson({}))).toBe(!cls.plain)
    })

    // Kinds that accept anything have no wrong value and are left out.
    it.each(cls.fields.filter((field) => wrongValue(field) !== undefined).map((field) => [field.key, field] as const))(
      'fails the whole read on a wrong JSON type under %s',
      (key, field) => {
        const read = (): unknown => cls.fromJson({ ...full, [key]: wrongValue(field) })
        expect(read).toThrow(EntityReadError)
        // The error names the key either after a dot-style path or in brackets with quotes;
        // escaping keeps the dot in a key such as `pm2.5` literal.
        expect(read).toThrow(new RegExp(` at ${key.replace(/[.[\]]/g, '\\$&')}|\\["${key}"\\]`))
      },
    )
  })
}
