/*
 * Compares three dictionary item classes that write the same JSON keys but differ in field names
 * and kinds, then checks a carousel slide. The key "default" is held under a different field name,
 * `default1` or `default2`, and is mapped back on writing. Parameters are a field-less entity in
 * two of the classes and a raw value in the doctor title, which changes what they accept and how
 * they compare.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError, type Entity } from '../engine'
import { ListBean, OrukDictEntity } from './dictionary'
import { DoctorTitleBean } from './doctor'
import { PerscriptionType } from './prescription'

const item = { dictLabel: '头部', dictValue: '1', cssClass: { c: 1 }, default: true }

type Reader = (json: unknown) => Entity

describe('dictionary items', () => {
  it.each<[string, Reader, string]>([
    ['OrukDictEntity', (json) => OrukDictEntity.fromJson(json), 'default1'],
    ['PerscriptionType', (json) => PerscriptionType.fromJson(json), 'default2'],
    ['DoctorTitleBean', (json) => DoctorTitleBean.fromJson(json), 'default2'],
  ])('%s reads "default" into its own last field and writes it back under "default"', (_name, fromJson, field) => {
    const read = fromJson({ ...item, cssClass: 'c', default: true })
    // The field name varies by row, so the entity is viewed as a plain record to look it up by
    // string.
    expect((read as unknown as Record<string, unknown>)[field]).toBe(true)
    expect(read.toString()).toMatch(new RegExp(`, ${field}: true\\)$`))
    expect(encodeJson(read)).toMatch(/,"default":true\}$/)
    // The error gives the JSON key "default", not the name of the class field that holds it.
    expect(() => fromJson({ default: 'Y' })).toThrow('at default')
  })

  it('writes the same keys in the same order for all three item classes', () => {
    // Entities built without values still list their keys, so the order can be compared without
    // any input.
    const texts = [new OrukDictEntity(), new PerscriptionType(), new DoctorTitleBean()].map((each) => [...each.toJson().keys()])
    expect(texts[1]).toEqual(texts[0])
    expect(texts[2]).toEqual(texts[0])
  })

  it('holds the parameters as a field-less entity: its content does not count, its presence does', () => {
    const a = OrukDictEntity.fromJson({ ...item, params: { x: 1 } })
    const b = OrukDictEntity.fromJson({ ...item, params: {} })
    const c = OrukDictEntity.fromJson(item)
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.equals(c)).toBe(false)
    expect(encodeJson(a)).toContain('"params":{}')
    expect(encodeJson(c)).toContain('"params":null')
    expect(a.toString()).toContain('params: ParamsBean(), ')
  })

  // Each inner array is one argument list, so `[[]]` passes an empty array as the parameters.
  it.each([[[]], ['x'], [3], [true]])('fails the whole dictionary answer on parameters %j', (params) => {
    expect(() => OrukDictEntity.fromJson({ params })).toThrow(EntityReadError)
    expect(() => PerscriptionType.fromJson({ params })).toThrow(EntityReadError)
  })

  it('shares one parameter class between the gateway items and the prescription types', () => {
    // If either side read `params` as another class, `equals` would give false; if it read null,
    // the optional call would give undefined. Both fail the check for true.
    expect(OrukDictEntity.fromJson({ params: {} }).params?.equals(PerscriptionType.fromJson({ params: {} }).params)).toBe(true)
  })

  it('keeps the doctor-title parameters raw and refuses a numeric remark there', () => {
    const a = DoctorTitleBean.fromJson({ params: { b: 1, a: 2 } })
    expect(a.equals(DoctorTitleBean.fromJson({ params: { a: 2, b: 1 } }))).toBe(true)
    expect(DoctorTitleBean.fromJson({ params: 'p' }).params).toBe('p')
    expect(() => DoctorTitleBean.fromJson({ remark: 1 })).toThrow(EntityReadError)
    expect(OrukDictEntity.fromJson({ remark: 1 }).remark).toBe(1)
  })
})

describe('carousel slides', () => {
  it('tells a picture number from the same picture text', () => {
    // Raw values are compared without conversion, so 12 and '12' stay different.
    expect(ListBean.fromJson({ src: 12 }).equals(ListBean.fromJson({ src: '12' }))).toBe(false)
  })
})
