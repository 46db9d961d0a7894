/*
 * Checks prescriptions, their drug lines and the small classes beside them, from JSON through
 * `fromJson` to held values, printed text and `encodeJson` output. Reading is strict and nested: a
 * bad value deep in a page fails the whole read, with its path in the message.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from '../engine'
import { PerscriptionType, PrescriptionBean, PrescriptionDetailBean, PrescriptionHospitalBean, PrescriptionsRes } from './prescription'

describe('prescriptions', () => {
  it('cuts drug amounts to integers and writes them back so', () => {
    const line = PrescriptionDetailBean.fromJson({ dosage: 0.5, price: 12.99 })
    // Fractions are dropped on reading: 0.5 becomes 0 and 12.99 becomes 12, so the writing below
    // cannot restore them.
    expect(line).toMatchObject({ dosage: 0, price: 12 })
    expect(encodeJson(line)).toContain('"dosage":0,')
    expect(encodeJson(line)).toContain('"price":12,')
  })

  it('takes prescription ids only as texts', () => {
    expect(PrescriptionBean.fromJson({ id: '9001' }).id).toBe('9001')
    expect(() => PrescriptionBean.fromJson({ id: 9001 })).toThrow(EntityReadError)
  })

  it('fails the whole page on one drug line that cannot be read', () => {
    expect(() => PrescriptionsRes.fromJson({ rows: [{ detailList: [{ dosage: '1' }] }] })).toThrow(
      'Cannot read PrescriptionsRes at rows[0].detailList[0].dosage',
    )
  })

  it('prints the drug lines as the fourteenth field, null when absent', () => {
    // Splitting at ", " makes index 13 the fourteenth field only while the thirteen before it hold
    // no comma and space; here they are all null. The cut also falls inside the drug line, after
    // its first field.
    const field = (prescription: PrescriptionBean): string | undefined =>
      prescription.toString().replace(/^PrescriptionBean\(/, '').split(', ')[13]
    expect(field(new PrescriptionBean())).toBe('detailList: null')
    expect(field(PrescriptionBean.fromJson({ detailList: [{ code: 'D1' }] }))).toBe('detailList: [PrescriptionDetailBean(code: D1')
  })

  it('keeps the key order code, msg, rows, total', () => {
    expect(encodeJson(PrescriptionsRes.fromJson({ total: 3, rows: [] }))).toBe('{"code":null,"msg":null,"rows":[],"total":3}')
  })

  it('writes the parameters of a prescription type as an empty object or null', () => {
    const types = [{ params: {} }, { params: { a: 1 } }, { params: null }].map((json) => PerscriptionType.fromJson({ ...json, default: false }))
    // `{ a: 1 }` reads as an empty `ParamsBean`, so it equals `{}`, and equal entities must share
    // a hash code.
    expect(types[0]?.equals(types[1])).toBe(true)
    expect(types[0]?.hashCode()).toBe(types[1]?.hashCode())
    expect(types[0]?.equals(types[2])).toBe(false)
    expect(types.map((type) => encodeJson(type).match(/"params":(\{\}|null)/)?.[1])).toEqual(['{}', '{}', 'null'])
    expect(types[0]?.default2).toBe(false)
  })

  it('makes the filter\'s first choice equal to a hospital read with the same values', () => {
    // The order of keys in the input has no effect on equality.
    expect(new PrescriptionHospitalBean({ code: '', name: '全部' }).equals(PrescriptionHospitalBean.fromJson({ name: '全部', code: '' }))).toBe(true)
  })
})
