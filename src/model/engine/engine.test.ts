/*
 * Exercises the entity engine through small fixture classes: reading JSON by kind, writing it
 * back, printing, equality with hash, immutability and the answer readers. `Sample` serves many of
 * the tests, while the other fixtures isolate a trait such as digit keys, no fields or the plain
 * option. Tests build their own entities, and failed reads go through `readError` so that the path
 * can be checked.
 */
import { describe, expect, it } from 'vitest'
import {
  EntityReadError,
  defineEntity,
  double,
  encodeJson,
  flag,
  integer,
  listOf,
  nested,
  raw,
  rawList,
  readEntity,
  readEntityList,
  text,
  textList,
} from './index'

// Small fixtures that exercise every kind; the entity tables themselves are covered by the
// generated suites beside them.
class Item extends defineEntity('RowsBean', { name: text }) {}
/**
 * Same printed name and same fields as `Item`, yet a class of its own: the equality tests need it
 * to show that name and content alone do not make two entities equal.
 */
class OtherItem extends defineEntity('RowsBean', { name: text }) {}
/**
 * `snake` is read and written under `snake_key` but printed under its field name. `secret` is
 * written to JSON in full; only the printed form masks it, and an absent one still prints as null.
 */
class Sample extends defineEntity('Sample', {
  label: text,
  count: integer,
  ratio: double,
  on: flag,
  extra: raw,
  tags: textList,
  items: listOf(Item),
  child: nested(Item),
  loose: rawList,
  snake: text.key('snake_key'),
  secret: text.masked(),
}) {}
/**
 * The order 0, 1, 10, 2 matters: declared in numeric order, these keys could not tell the declared
 * order from the sorting a plain object does.
 */
class Days extends defineEntity('Days', {
  day0: nested(Item).key('0'),
  day1: nested(Item).key('1'),
  day10: nested(Item).key('10'),
  day2: nested(Item).key('2'),
}) {}
/**
 * With no fields and one printed name, instances of this class and the next can be told apart by
 * class only.
 */
class Empty extends defineEntity('ExtraMapBean', {}) {}
class OtherEmpty extends defineEntity('ExtraMapBean', {}) {}
class Holder extends defineEntity('Holder', { extraMap: nested(Empty) }) {}
/**
 * `plain` switches the entity to identity: two reads of the same JSON are not equal, and its lists
 * are held as given, without being frozen.
 */
class Office extends defineEntity('Office', { id: integer, children: listOf(Item) }, { plain: true }) {}

/**
 * Returns the `EntityReadError` that `read` throws. Another error is passed on unchanged, and a
 * read that succeeds fails the test instead of going unnoticed.
 */
function readError(read: () => unknown): EntityReadError {
  try {
    read()
  } catch (error) {
    if (error instanceof EntityReadError) return error
    throw error
  }
  throw new Error('the read did not fail')
}

describe('reading by kind', () => {
  // Integers are cut, not rounded. -0.5 has to become 0 and not -0, because `toEqual` treats the
  // two as different.
  it.each([
    ['an integer truncates 3.9', { count: 3.9 }, 'count', 3],
    ['an integer truncates -3.9 toward zero', { count: -3.9 }, 'count', -3],
    ['an integer takes 3.0', { count: 3.0 }, 'count', 3],
    ['an integer of -0.5 is 0', { count: -0.5 }, 'count', 0],
    ['a double takes an integer', { ratio: 30 }, 'ratio', 30],
    ['an empty text is a value', { label: '' }, 'label', ''],
    ['a raw number stays a number', { extra: 12 }, 'extra', 12],
    ['a raw text stays a text', { extra: '12' }, 'extra', '12'],
    ['a raw object stays the object', { extra: { a: [1, 'x'] } }, 'extra', { a: [1, 'x'] }],
    ['an empty text list is a list', { tags: [] }, 'tags', []],
    ['an empty entity list is a list', { items: [] }, 'items', []],
    ['a raw list keeps any elements', { loose: [1, 'a', null, { b: 2 }] }, 'loose', [1, 'a', null, { b: 2 }]],
    ['a key other than the field name', { snake_key: 'v', snake: 'ignored' }, 'snake', 'v'],
    ['a missing key is absent', {}, 'label', null],
    ['JSON null is absent', { label: null, items: null, child: null }, 'items', null],
  ])('%s', (_name, json, field, expected) => {
    expect((Sample.fromJson(json) as unknown as Record<string, unknown>)[field]).toEqual(expected)
  })

  it('reads an empty object under a nested key as an entity with every field absent', () => {
    expect(Sample.fromJson({ child: {} }).child?.equals(new Item())).toBe(true)
  })

  // Paths are built from JSON keys, hence `snake_key` and not `snake`, with the index added for
  // lists. 2^53 is one past the largest exact integer. The last row shows why it is refused:
  // `JSON.parse` rounds 9007199254740993 to 2^53, so the value sent is already lost.
  it.each([
    [{ label: 12 }, 'label'],
    [{ count: '3' }, 'count'],
    [{ count: true }, 'count'],
    [{ ratio: '1.5' }, 'ratio'],
    [{ on: 1 }, 'on'],
    [{ on: 'true' }, 'on'],
    [{ child: '' }, 'child'],
    [{ child: [] }, 'child'],
    [{ items: {} }, 'items'],
    [{ items: [null] }, 'items[0]'],
    [{ items: ['a'] }, 'items[0]'],
    [{ items: [{}, { name: 1 }] }, 'items[1].name'],
    [{ tags: ['a', 1] }, 'tags[1]'],
    [{ tags: [null] }, 'tags[0]'],
    [{ loose: { a: 1 } }, 'loose'],
    [{ snake_key: 1 }, 'snake_key'],
    [{ label: 'ok', count: 2 ** 53 }, 'count'],
    [JSON.parse('{"count": 9007199254740993}'), 'count'],
  ])('fails the whole read of %j at %s', (json, path) => {
    const error = readError(() => Sample.fromJson(json))
    expect(error).toBeInstanceOf(TypeError)
    expect(error.path).toBe(path)
    expect(error.message).toContain(`Sample at ${path}: `)
  })

  it('names keys that are no identifiers in brackets', () => {
    expect(readError(() => Days.fromJson({ '10': { name: 5 } })).path).toBe('["10"].name')
  })

  it('keeps the largest exact integer and names the range when refusing a larger one', () => {
    expect(Sample.fromJson({ count: 2 ** 53 - 1 }).count).toBe(2 ** 53 - 1)
    // The bound holds on the negative side as well.
    expect(readError(() => Sample.fromJson({ count: -(2 ** 60) })).message).toContain('2^53')
  })

  // The rows are wrapped once more because `it.each` spreads an array row into arguments. The path
  // is empty since the fault lies with the outermost value and not under a key.
  it.each([[[]], ['text'], [null], [7]])('refuses %j as the object to read', (json) => {
    expect(readError(() => Sample.fromJson(json)).path).toBe('')
  })

  it('never puts the offending value in the message', () => {
    // Looking for the first four digits also catches a shortened copy of the value.
    expect(readError(() => Sample.fromJson({ label: 44010119 })).message).not.toContain('4401')
  })
})

describe('writing', () => {
  // The keys stand in the order `Sample` declares them, as the next test compares the two orders.
  // `ratio` is a fraction on purpose of the text comparison below: a whole double gets ".0" from
  // `encodeJson` but not from `JSON.stringify`.
  const full = {
    label: 'a',
    count: 2,
    ratio: 0.5,
    on: false,
    extra: { b: 1, a: [1, 'y'] },
    tags: ['t'],
    items: [{ name: 'x' }],
    child: { name: 'c' },
    loose: [1, { z: null }],
    snake_key: 's',
    secret: 'k',
  }

  it('writes every declared key in declared order, absent ones as null, and drops unknown keys', () => {
    const map = Sample.fromJson({ count: 1, unknown: true, label: null }).toJson()
    expect([...map.keys()]).toEqual(Object.keys(full))
    expect(map.get('label')).toBeNull()
    expect(map.has('unknown')).toBe(false)
  })

  it('puts nested entities and read-only lists into the map as they are held', () => {
    const sample = Sample.fromJson(full)
    // `toBe` asks for the very same object: `toJson` is shallow, and nested entities become JSON
    // only when the text is written.
    expect(sample.toJson().get('child')).toBe(sample.child)
    expect(sample.toJson().get('items')).toBe(sample.items)
  })

  it('writes JSON text that reads back to an equal entity, through encodeJson and JSON.stringify alike', () => {
    const sample = Sample.fromJson(full)
    expect(JSON.parse(encodeJson(sample))).toEqual(full)
    expect(JSON.stringify(sample)).toBe(encodeJson(sample))
    expect(Sample.fromJson(JSON.parse(encodeJson(sample))).equals(sample)).toBe(true)
  })

  it('keeps digit keys in declared order, which a plain object would sort', () => {
    const days = Days.fromJson({ '2': {}, '0': { name: 'today' } })
    // Two keys were read but four are written. The keys not sent give null, while the empty object
    // sent under "2" is an entity whose own field is null.
    expect(encodeJson(days)).toBe('{"0":{"name":"today"},"1":null,"10":null,"2":{"name":null}}')
    expect(JSON.stringify({ days })).toBe(`{"days":${encodeJson(days)}}`)
    expect(encodeJson([days, null])).toBe(`[${encodeJson(days)},null]`)
  })

  it('writes a whole double as a floating number', () => {
    // Checked on the text, because parsing would turn 30.0 back into 30 and hide the difference.
    expect(encodeJson(Sample.fromJson({ ratio: 30 }))).toContain('"ratio":30.0')
  })

  it('writes a field-less entity as an empty object whatever it was read from', () => {
    // `a` is no declared key of `Empty`, so it is dropped on reading. Having no fields does not
    // loosen the check of the shape: an array is still refused.
    expect(encodeJson(Holder.fromJson({ extraMap: { a: 1 } }))).toBe('{"extraMap":{}}')
    expect(readError(() => Holder.fromJson({ extraMap: [] })).path).toBe('extraMap')
  })
})

describe('printed form', () => {
  it('prints every field name with null when all are absent', () => {
    expect(new Sample().toString()).toBe(
      'Sample(label: null, count: null, ratio: null, on: null, extra: null, tags: null, items: null, child: null, loose: null, snake: null, secret: null)',
    )
  })

  it('prints texts bare, doubles by their kind, lists and raw values in brackets and braces, secrets masked', () => {
    // `snake_key` holds the text "null", which prints exactly like an absent field. The printed
    // form is therefore for reading only and cannot be turned back into an entity.
    const sample = Sample.fromJson({
      label: 'x',
      count: 3,
      ratio: 30,
      on: true,
      extra: { b: 1, a: [1, 'y'] },
      tags: ['p', 'q'],
      items: [{ name: 'a' }, { name: 'b' }],
      child: { name: 'c' },
      loose: [],
      snake_key: 'null',
      secret: 'pa55',
    })
    expect(sample.toString()).toBe(
      'Sample(label: x, count: 3, ratio: 30.0, on: true, extra: {b: 1, a: [1, y]}, tags: [p, q], ' +
        'items: [RowsBean(name: a), RowsBean(name: b)], child: RowsBean(name: c), loose: [], snake: null, secret: ******)',
    )
    expect(String(sample.items?.[0])).toBe('RowsBean(name: a)')
  })

  // -2 is whole and gains ".0", but 1e21 does not, as JS already writes it with an exponent.
  it.each([
    [0.1, '0.1'],
    [-2, '-2.0'],
    [1e21, '1e+21'],
    [123456.789, '123456.789'],
  ])('prints the double %d as %s', (value, printed) => {
    // The comma closes the value, so 0.1 cannot match the start of a longer number.
    expect(new Sample({ ratio: value }).toString()).toContain(`ratio: ${printed},`)
  })

  it('prints a field-less entity as its name and ()', () => {
    expect(new Empty().toString()).toBe('ExtraMapBean()')
  })
})

describe('equality and hash', () => {
  // Both sides are functions, so each test builds two fresh entities and cannot pass by comparing
  // an object with itself.
  const equalPairs: [string, () => unknown, () => unknown][] = [
    ['two reads of the same JSON', () => Sample.fromJson({ label: 'a', items: [{ name: 'x' }] }), () => Sample.fromJson({ label: 'a', items: [{ name: 'x' }] })],
    ['a missing key and JSON null', () => Sample.fromJson({}), () => Sample.fromJson({ label: null })],
    ['raw objects in another key order', () => Sample.fromJson({ extra: { a: 1, b: [2] } }), () => Sample.fromJson({ extra: { b: [2], a: 1 } })],
    ['raw 1 and 1.0', () => Sample.fromJson({ extra: 1 }), () => Sample.fromJson({ extra: 1.0 })],
    ['two field-less entities of one class', () => Empty.fromJson({ a: 1 }), () => new Empty()],
    ['owners whose field-less entities were read from different objects', () => Holder.fromJson({ extraMap: { a: 1 } }), () => Holder.fromJson({ extraMap: {} })],
  ]
  it.each(equalPairs)('%s are equal and hash alike', (_name, a, b) => {
    // The cast only gives access to `equals` and `hashCode`; some pairs hold other classes than
    // `Sample`.
    const [x, y] = [a() as Sample, b() as Sample]
    expect(x.equals(y)).toBe(true)
    expect(x.hashCode()).toBe(y.hashCode())
  })

  // Hashes are left out here, since unequal entities may share one. Only the reverse is a rule:
  // equal entities must hash alike.
  const unequalPairs: [string, () => unknown, () => unknown][] = [
    ['classes of one printed name with the same fields', () => Item.fromJson({ name: 'a' }), () => OtherItem.fromJson({ name: 'a' })],
    ['field-less entities of two classes', () => new Empty(), () => new OtherEmpty()],
    ['lists in another order', () => Sample.fromJson({ items: [{ name: 'a' }, { name: 'b' }] }), () => Sample.fromJson({ items: [{ name: 'b' }, { name: 'a' }] })],
    ['raw 2 and raw "2"', () => Sample.fromJson({ extra: 2 }), () => Sample.fromJson({ extra: '2' })],
    ['raw arrays in another order', () => Sample.fromJson({ loose: [1, 2] }), () => Sample.fromJson({ loose: [2, 1] })],
    ['an empty list and an absent one', () => Sample.fromJson({ tags: [] }), () => Sample.fromJson({})],
    ['an empty nested entity and an absent one', () => Holder.fromJson({ extraMap: {} }), () => Holder.fromJson({})],
    ['nested entities that differ', () => Sample.fromJson({ child: { name: 'a' } }), () => Sample.fromJson({ child: { name: 'b' } })],
    ['an empty text and an absent one', () => Sample.fromJson({ label: '' }), () => Sample.fromJson({})],
    ['two reads of a plain entity', () => Office.fromJson({ id: 0 }), () => Office.fromJson({ id: 0 })],
  ]
  it.each(unequalPairs)('%s are not equal', (_name, a, b) => {
    const [x, y] = [a() as Sample, b() as Sample]
    // Asked from both sides, because equality has to be symmetric.
    expect(x.equals(y)).toBe(false)
    expect(y.equals(x)).toBe(false)
  })

  it('compares with anything without failing', () => {
    const sample = new Sample({ label: 'a' })
    // The last value holds the same keys and values as the entity but is a map, so content alone
    // is not enough.
    for (const other of [null, undefined, 'a', { label: 'a' }, sample.toJson()]) expect(sample.equals(other)).toBe(false)
  })

  it('makes a plain entity equal to itself only and hashes it by identity', () => {
    const office = Office.fromJson({ id: 0 })
    expect(office.equals(office)).toBe(true)
    // Asked twice, as an identity hash must not change between calls on one object.
    expect(office.hashCode()).toBe(office.hashCode())
    // Three objects, two of them read from the same JSON as the first, give three hashes, so the
    // content plays no part.
    expect(new Set([office, Office.fromJson({ id: 0 }), Office.fromJson({ id: 0 })].map((o) => o.hashCode())).size).toBe(3)
  })
})

describe('immutability', () => {
  it('hands out lists that cannot be changed', () => {
    const sample = Sample.fromJson({ items: [{ name: 'a' }], tags: ['t'], loose: [1] })
    // The casts lift the read-only types, so that the refusal comes at run time and not from the
    // type checker.
    expect(() => (sample.items as Item[]).push(new Item())).toThrow(TypeError)
    expect(() => (sample.tags as string[]).pop()).toThrow(TypeError)
    expect(() => ((sample.loose as unknown[])[0] = 2)).toThrow(TypeError)
    // Such an assignment throws only in strict mode, which ES modules always use.
    expect(() => ((sample as unknown as { label: string }).label = 'x')).toThrow(TypeError)
  })

  it('keeps its own copy of lists and raw values given to the constructor or read', () => {
    const tags = ['a']
    const extra = { a: [1] }
    const json = { extra: { b: [2] } }
    // The sources are changed only after both entities exist, so a shared reference would show the
    // added element. For `extra` the change is one level down, where a copy of the outer object
    // alone would not protect it.
    const made = new Sample({ tags, extra })
    const read = Sample.fromJson(json)
    tags.push('b')
    extra.a.push(2)
    json.extra.b.push(3)
    expect(made.tags).toEqual(['a'])
    expect(made.extra).toEqual({ a: [1] })
    expect(read.extra).toEqual({ b: [2] })
  })

  it('keeps the lists of a plain entity exactly as given', () => {
    const children = [new Item({ name: '全部科室' })]
    // The array stays shared with whoever passed it in, so a later change to it shows in the
    // entity.
    expect(new Office({ id: 0, children }).children).toBe(children)
    expect(Object.isFrozen(Office.fromJson({ children: [] }).children)).toBe(false)
  })
})

describe('answer readers', () => {
  it('read null data as no result', () => {
    // Null stands for "no answer" and differs from an empty array, which the next test reads as an
    // empty list. Undefined counts as null.
    expect(readEntity(null, Item)).toBeNull()
    expect(readEntityList(null, Item)).toBeNull()
    expect(readEntityList(undefined, Item)).toBeNull()
  })

  it('read an array element by element in order', () => {
    const list = readEntityList([{ name: 'a' }, { name: 'b' }], Item)
    expect(list?.map((item) => item.name)).toEqual(['a', 'b'])
    expect(list?.[0]).toBeInstanceOf(Item)
    expect(readEntityList([], Item)).toEqual([])
  })

  // No partial list is returned. With no key above it, the path starts at the index, and it is
  // empty when the answer itself is no array.
  it.each([
    [[{ name: 'a' }, null], '[1]'],
    [[{ name: 'a' }, 'b'], '[1]'],
    [[{}, { name: 3 }], '[1].name'],
    [{ name: 'a' }, ''],
  ])('fail the whole list %j at %s', (json, path) => {
    const error = readError(() => readEntityList(json, Item))
    expect(error.path).toBe(path)
  })
})
