/*
 * Checks offices, gateway hospitals and standard departments: how they are built, compared,
 * printed and written. Offices can come from a constructor or from `fromJson` and equal only
 * themselves, while hospitals compare by value. Children differ too: offices parse them into
 * entities, departments keep them as they arrived.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from '../engine'
import { DepartmentRowsBean, HospitalRowsBean, OfficeChildrenBean, OrukOfficeEntity } from './organisation'

describe('offices', () => {
  it('prints an office a page builds from values', () => {
    const all = new OrukOfficeEntity({ id: 0, label: '全部科室', children: [new OfficeChildrenBean({ id: 0, label: '全部科室' })] })
    expect(all.toString()).toBe('OrukOfficeEntity(id: 0, label: 全部科室, children: [ChildrenBean(id: 0, label: 全部科室)])')
    expect(encodeJson(all)).toBe('{"id":0,"label":"全部科室","children":[{"id":0,"label":"全部科室"}]}')
  })

  it('compares offices by identity only', () => {
    const element = { id: 3, label: '内科', children: [{ id: 31, label: '心内科' }] }
    // Two reads of one element give unequal offices, so code that compares them needs the same
    // instance.
    expect(OrukOfficeEntity.fromJson(element).equals(OrukOfficeEntity.fromJson(element))).toBe(false)
    expect(OfficeChildrenBean.fromJson({ id: 1 }).equals(OfficeChildrenBean.fromJson({ id: 1 }))).toBe(false)
  })

  it('reads null children as absent and refuses children that are not objects', () => {
    expect(OrukOfficeEntity.fromJson({ id: 1, children: null }).children).toBeNull()
    expect(() => OrukOfficeEntity.fromJson({ children: [7] })).toThrow('at children[0]')
  })
})

describe('gateway hospitals and departments', () => {
  it('keeps the sub-departments unchecked and unchangeable', () => {
    const row = DepartmentRowsBean.fromJson({ children: [1, 'two', { three: [3] }] })
    expect(row.children).toEqual([1, 'two', { three: [3] }])
    // The cast only satisfies the compiler; the held list itself refuses the push at run time.
    expect(() => (row.children as unknown[]).push(4)).toThrow(TypeError)
    // Elements go unchecked, but the value must still be a list.
    expect(() => DepartmentRowsBean.fromJson({ children: { a: 1 } })).toThrow('at children')
  })

  it('reads like-named keys with the kind of each class', () => {
    // Both keys are raw for hospitals; departments want an integer `regulationId` and a text
    // `thirdPartyId`.
    expect(HospitalRowsBean.fromJson({ regulationId: 'R1', thirdPartyId: 5 })).toMatchObject({ regulationId: 'R1', thirdPartyId: 5 })
    expect(() => DepartmentRowsBean.fromJson({ regulationId: 'R1' })).toThrow(EntityReadError)
    expect(() => DepartmentRowsBean.fromJson({ thirdPartyId: 5 })).toThrow(EntityReadError)
  })

  it('cuts a distance of 1234.9 metres to 1234', () => {
    expect(HospitalRowsBean.fromJson({ distance: 1234.9 }).distance).toBe(1234)
  })

  it('keeps the interface credential but never prints it', () => {
    const hospital = HospitalRowsBean.fromJson({ name: '澄川市中医院', apiSecret: 's3cr3t-key' })
    expect(hospital.apiSecret).toBe('s3cr3t-key')
    expect(hospital.toString()).toContain('apiSecret: ******,')
    expect(hospital.toString()).not.toContain('s3cr3t')
    // The round trip holds because `encodeJson` writes the real value; masking applies to printing
    // alone.
    expect(HospitalRowsBean.fromJson(JSON.parse(encodeJson(hospital))).equals(hospital)).toBe(true)
    // An absent credential prints as null, so it can be told from a masked one.
    expect(new HospitalRowsBean().toString()).toContain('apiSecret: null,')
  })
})
