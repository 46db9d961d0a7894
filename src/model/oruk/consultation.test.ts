/*
 * Covers consultation orders, medical records and doctor evaluations: which JSON types each field
 * accepts, how numbers are written, and how raw values compare. Input goes through `fromJson`;
 * results are checked through fields, `toString`, `encodeJson`, `equals` and `hashCode`. Raw
 * values compare by content, where object key order is ignored but array order counts.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from '../engine'
import { ConsultRowsBean, OrukDiagnosisDetailEntity, OrukElectronicMedicalRecordEntity } from './consultation'
import { ConsultScoreEntity, DoctorInfoBean } from './evaluation'

describe('consultations', () => {
  it('reads the patient age as an integer in a row and as a text in the detail', () => {
    expect(() => ConsultRowsBean.fromJson({ patientAge: '30' })).toThrow(EntityReadError)
    expect(OrukDiagnosisDetailEntity.fromJson({ patientAge: '30' }).patientAge).toBe('30')
    expect(() => OrukDiagnosisDetailEntity.fromJson({ patientAge: 30 })).toThrow(EntityReadError)
  })

  it('holds the fee as a real number', () => {
    const row = ConsultRowsBean.fromJson({ fee: 12 })
    // A whole number in a double field keeps its decimal part in print and in JSON, so 12 becomes
    // 12.0; the trailing comma in the expected text rules out longer values such as 12.05.
    expect(row.toString()).toContain('fee: 12.0,')
    expect(encodeJson(row)).toContain('"fee":12.0,')
    expect(() => ConsultRowsBean.fromJson({ fee: '12' })).toThrow(EntityReadError)
  })

  it('compares raw notes whatever their key order', () => {
    const a = ConsultRowsBean.fromJson({ note: { x: 1, y: [2] } })
    const b = ConsultRowsBean.fromJson({ note: { y: [2], x: 1 } })
    expect(a.equals(b)).toBe(true)
    // The hash has to ignore key order just as `equals` does, otherwise equal rows would have
    // different hashes.
    expect(a.hashCode()).toBe(b.hashCode())
  })

  it('reads medical records with the diagnoses nested and the rest as sent', () => {
    expect(new OrukElectronicMedicalRecordEntity().toString()).toBe(
      'OrukElectronicMedicalRecordEntity(allDiagnosisRecord: null, prescriptionInfo: null, medicalTechnology: null)',
    )
    // A nested entity field needs a JSON object, so even an empty array is refused, while the raw
    // `prescriptionInfo` beside it takes arrays and objects alike.
    expect(() => OrukElectronicMedicalRecordEntity.fromJson({ allDiagnosisRecord: [] })).toThrow('at allDiagnosisRecord')
    const record = (prescriptionInfo: unknown): OrukElectronicMedicalRecordEntity =>
      OrukElectronicMedicalRecordEntity.fromJson({ prescriptionInfo })
    expect(record([1, 2]).equals(record([2, 1]))).toBe(false)
    expect(encodeJson(record({ drugs: ['a'] }))).toContain('"prescriptionInfo":{"drugs":["a"]}')
  })
})

describe('evaluations', () => {
  it('takes any value for every field of the doctor', () => {
    const doctor = DoctorInfoBean.fromJson({ name: 42, title: { code: 'T1' } })
    // The number and the object come back unconverted, which a text field would have refused, as
    // `doctorName` does below.
    expect(doctor).toMatchObject({ name: 42, title: { code: 'T1' } })
    expect(() => ConsultScoreEntity.fromJson({ doctorInfo: [] })).toThrow('at doctorInfo')
    expect(() => ConsultScoreEntity.fromJson({ doctorName: 1 })).toThrow(EntityReadError)
  })

  it('compares evaluations down to the doctor, objects in any key order, arrays in order', () => {
    const read = (extendInfo: unknown): ConsultScoreEntity => ConsultScoreEntity.fromJson({ id: 1, doctorInfo: { extendInfo } })
    expect(read({ a: 1, b: 2 }).equals(read({ b: 2, a: 1 }))).toBe(true)
    expect(read({ a: 1, b: 2 }).hashCode()).toBe(read({ b: 2, a: 1 }).hashCode())
    expect(read([1, 2]).equals(read([2, 1]))).toBe(false)
  })

  it('prints the doctor as the last field', () => {
    expect(new ConsultScoreEntity().toString()).toMatch(/, doctorInfo: null\)$/)
    // The two closing brackets belong to the doctor and then to the evaluation, so the match also
    // shows that nothing is printed after the doctor.
    expect(ConsultScoreEntity.fromJson({ doctorInfo: { name: '李' } }).toString()).toMatch(/, doctorInfo: DoctorInfoBean\(id: null, userId: null, code: null, name: 李, .*, importExcelFailInfo: null\)\)$/)
  })
})
