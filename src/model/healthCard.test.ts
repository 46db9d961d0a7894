/*
 * Checks that health cards compare by identity, survive a trip through encodeJson and JSON.parse,
 * and pass their identity equality on to any list that holds them.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from './engine'
import { HealthCardListEntity, HealthCardRowsBean } from './healthCard'

const card = { id: '9', cdNa: '张三', cdRelation: '0', unencryptedPhone2: 13800001234, cdAddress: { city: '澄川' } }

describe('health card entities', () => {
  it('tells cards apart by identity, never by value', () => {
    const first = HealthCardRowsBean.fromJson(card)
    const second = HealthCardRowsBean.fromJson(card)
    expect(first.equals(second)).toBe(false)
    expect(first.equals(first)).toBe(true)
    expect(first.id).toBe(second.id)
  })

  it('writes every key of a stored card and reads the same values back', () => {
    const stored = encodeJson(HealthCardRowsBean.fromJson(card))
    const json = JSON.parse(stored) as Record<string, unknown>
    // Absent fields are written as null, so the count is that of the declared fields, not the
    // card's five keys.
    expect(Object.keys(json)).toHaveLength(HealthCardRowsBean.fields.length)
    expect(json).toMatchObject({ unencryptedPhone2: 13800001234, cdAddress: { city: '澄川' }, createBy: null })
    // Compared as printed text, because equals is false for two separately read cards.
    expect(HealthCardRowsBean.fromJson(json).toString()).toBe(HealthCardRowsBean.fromJson(card).toString())
    expect(() => HealthCardRowsBean.fromJson({ cdNa: 1 })).toThrow(EntityReadError)
  })

  it('makes card lists equal only while they hold no cards', () => {
    const read = (rows: unknown): HealthCardListEntity => HealthCardListEntity.fromJson({ total: 1, rows })
    expect(read(null).equals(read(null))).toBe(true)
    expect(read([]).equals(read([]))).toBe(true)
    // Lists compare element by element through each card's equals, so one pair of distinct
    // instances is enough to differ.
    expect(read([card]).equals(read([card]))).toBe(false)
  })
})
