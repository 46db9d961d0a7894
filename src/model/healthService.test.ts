/*
 * Builds questionnaire and scale entities from partial JSON, then checks how they refuse, compare
 * and write values. A text field throws `EntityReadError` on a number, whereas a raw field keeps
 * whatever it gets. Keys left out of the input read as null, so each case names only the keys it
 * is about.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from './engine'
import { CdmScaleBean, QuestionnaireEntity, ScaleRecordBean } from './healthService'

describe('health service entities', () => {
  it('reads one key with the kind of each class: raw in the record, text in its scale', () => {
    expect(ScaleRecordBean.fromJson({ disease: 3 }).disease).toBe(3)
    expect(() => CdmScaleBean.fromJson({ disease: 3 })).toThrow(EntityReadError)
    // The error names the path from the outer record, so a refusal inside the nested scale can be
    // traced.
    expect(() => ScaleRecordBean.fromJson({ cdmScale: { disease: 3 } })).toThrow('at cdmScale.disease')
  })

  it('takes the score details only as JSON texts', () => {
    const details = '[{"name":"总分","value":12}]'
    expect(encodeJson(ScaleRecordBean.fromJson({ scoreManualDetail: details }))).toContain(JSON.stringify(details))
    expect(() => ScaleRecordBean.fromJson({ scoreManualDetail: [{ name: '总分' }] })).toThrow(EntityReadError)
  })

  it('tells a health level of 2 from one of "2", and records whose scales differ', () => {
    expect(ScaleRecordBean.fromJson({ healthLevel: 2 }).equals(ScaleRecordBean.fromJson({ healthLevel: '2' }))).toBe(false)
    const record = (sort: number): ScaleRecordBean => ScaleRecordBean.fromJson({ id: 'r', cdmScale: { name: '量表', sort } })
    expect(record(1).equals(record(2))).toBe(false)
    expect(record(1).equals(record(1))).toBe(true)
    // Two separately built but equal records must hash alike, or hash-based lookups would miss
    // them.
    expect(record(1).hashCode()).toBe(record(1).hashCode())
  })

  it('gives no rows for an envelope without them and writes them back as null', () => {
    const envelope = QuestionnaireEntity.fromJson({ total: 0 })
    expect(envelope.rows).toBeNull()
    expect(encodeJson(envelope)).toBe('{"total":0,"rows":null,"code":null,"msg":null}')
  })
})
