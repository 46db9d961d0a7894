/*
 * Checks address records, patient cards, inspection hospitals and the helpers that show patient
 * texts. The address classes share many keys but not all kinds, as do the two patient-card
 * classes, so one input is read by several classes and the outcomes compared. Classes that write
 * the same JSON must still stay unequal to each other.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from '../engine'
import { MyInspectionEntity, PatientCardEntity } from './inspection'
import { HospitalRowsBean } from './organisation'
import { maskIdNumber, patientCardSexText, prescriptionPatientSexText } from './patientTexts'
import { PrescriptionBean } from './prescription'
import { DataTagEntity, HealthCardIdEntity, HospitalUrlEntity, OrukDoctorUrlEntity } from './webAddress'

describe('address records', () => {
  // The booleans follow the order of `classes` below: hospital, doctor, data tag. A `remark` of 3
  // fails the hospital's text field but passes the raw field of the other two.
  it.each([
    ['remark', 3, [false, true, true]],
    ['sort', 'first', [false, true, true]],
    ['tagDataId', 'five', [false, false, true]],
    ['tagDataName', 9, [false, false, true]],
  ])('reads %s given %j with the kind of each class', (key, value, reads) => {
    const classes = [HospitalUrlEntity, OrukDoctorUrlEntity, DataTagEntity]
    classes.forEach((cls, index) => {
      const read = (): unknown => cls.fromJson({ [key]: value })
      if (reads[index]) expect(read).not.toThrow()
      else expect(read).toThrow(EntityReadError)
    })
  })

  it('truncates an integer data tag, which the raw one keeps as the number it decoded to', () => {
    expect(OrukDoctorUrlEntity.fromJson({ tagDataId: 5.7 }).tagDataId).toBe(5)
    expect(DataTagEntity.fromJson({ tagDataId: 5.7 }).tagDataId).toBe(5.7)
  })

  it('writes one set of keys for doctor addresses and data tags, which are never equal', () => {
    // A whole 5 is needed: 5.7 would be written as 5 by the doctor class and as 5.7 by the data
    // tag.
    const json = { id: 1, url: 'https://ih.example/doc', urlType: '0', tagDataId: 5 }
    expect(encodeJson(DataTagEntity.fromJson(json))).toBe(encodeJson(OrukDoctorUrlEntity.fromJson(json)))
    expect(DataTagEntity.fromJson(json).equals(OrukDoctorUrlEntity.fromJson(json))).toBe(false)
  })

  it('keeps the hospital address keys in alphabetical order', () => {
    const keys = [...new HospitalUrlEntity().toJson().keys()]
    // The copy matters, since `sort` works in place and would otherwise reorder the list it is
    // compared with.
    expect(keys).toEqual([...keys].sort())
    expect(new HospitalUrlEntity().toString()).toMatch(/^HospitalUrlEntity\(appId: null, /)
  })
})

describe('patient identities and inspection hospitals', () => {
  it('reads a numeric relation into a patient card but not into the card found by identity number', () => {
    expect(PatientCardEntity.fromJson({ relation: { code: 1 } }).relation).toEqual({ code: 1 })
    expect(() => HealthCardIdEntity.fromJson({ relation: 1 })).toThrow('at relation')
  })

  it('makes the empty patient card print and write every field as null, equal to any other empty card', () => {
    const empty = new PatientCardEntity()
    // Overriding `relation` replaces a key rather than adding one, so the count stays at 22.
    expect(Object.values(JSON.parse(encodeJson(empty)) as object)).toEqual(Array(22).fill(null))
    expect(empty.equals(PatientCardEntity.fromJson({ relation: null }))).toBe(true)
  })

  it('writes an inspection hospital like a gateway hospital, yet keeps the two apart', () => {
    const json = { id: 8, name: '澄川市妇幼保健院', latitude: 30, apiSecret: 'k' }
    expect(encodeJson(MyInspectionEntity.fromJson(json))).toBe(encodeJson(HospitalRowsBean.fromJson(json)))
    expect(MyInspectionEntity.fromJson(json).equals(HospitalRowsBean.fromJson(json))).toBe(false)
    expect(MyInspectionEntity.fromJson(json).toString()).toMatch(/^MyInspectionEntity\(createBy: /)
  })

  // Indexes 4 to 13 are masked: 18 characters give 4 kept, 10 stars, 4 kept; 10 characters give 4
  // kept and 6 stars.
  it.each([
    [null, ''],
    ['', ''],
    ['1101', '1101'],
    ['11010119', '1101****'],
    ['1101011990', '1101******'],
    ['110101199003071234', '1101**********1234'],
  ])('masks the identity number %j as %j', (number, masked) => {
    expect(maskIdNumber(number)).toBe(masked)
  })

  it('reads the two sex codes each as its service gives it', () => {
    // "0" means male on a card and female on a prescription; null falls to the other sex in both.
    expect(['0', '1', null].map((sex) => patientCardSexText(new PatientCardEntity({ sex })))).toEqual(['男', '女', '女'])
    expect(['0', '1', null].map((patientSex) => prescriptionPatientSexText(new PrescriptionBean({ patientSex })))).toEqual([
      '女',
      '男',
      '男',
    ])
  })
})
