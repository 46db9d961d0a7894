/*
 * Checks how the sources left are worked out from the count texts, on both entities that carry
 * them, and how these entities are read and compared. The counts run through the constructor in
 * the first suite and through `fromJson` in the second, where a wrong type fails the read.
 */
import { describe, expect, it } from 'vitest'
import { DoctorRegScheduleEntity, HospitalRegDoctorEntity } from './appointment'
import { EntityReadError } from './engine'
import { isFullyBooked, remainingCount } from './remainingCount'

describe('sources left', () => {
  // A filled `haveCount` wins over the difference: '0' stays '0' although 9 - 1 is 8. Empty or
  // absent, it gives way to `allCount` - `outCount`, where a missing `outCount` takes nothing off.
  // Text that is no number counts as fully booked.
  it.each([
    [{ haveCount: '', allCount: '5', outCount: '5' }, '0', true],
    [{ allCount: '6', outCount: '5' }, '1', false],
    [{ haveCount: '0', allCount: '9', outCount: '1' }, '0', true],
    [{ haveCount: '2' }, '2', false],
    [{ allCount: '10' }, '10', false],
    [{ allCount: '10', outCount: '10' }, '0', true],
    [{ allCount: '5.0', outCount: '3' }, '2', false],
    [{}, '0', true],
    [{ allCount: 'many', outCount: '1' }, '', true],
    [{ haveCount: '一' }, '一', true],
  ])('%j leaves %j, fully booked: %s', (counts, left, full) => {
    for (const source of [new HospitalRegDoctorEntity(counts), new DoctorRegScheduleEntity(counts)]) {
      expect(remainingCount(source)).toBe(left)
      expect(isFullyBooked(source)).toBe(full)
    }
  })
})

describe('appointment entities', () => {
  it('refuses counts that arrive as numbers', () => {
    expect(() => DoctorRegScheduleEntity.fromJson({ allCount: 5 })).toThrow(EntityReadError)
  })

  it('compares doctors down to their profile', () => {
    const doctor = { doctId: 'd1', doctInfo: { doctImg: 'a.png', doctDesc: '主任' } }
    expect(HospitalRegDoctorEntity.fromJson(doctor).equals(HospitalRegDoctorEntity.fromJson(doctor))).toBe(true)
    const changed = { ...doctor, doctInfo: { ...doctor.doctInfo, doctDesc: '副主任' } }
    expect(HospitalRegDoctorEntity.fromJson(doctor).equals(HospitalRegDoctorEntity.fromJson(changed))).toBe(false)
    expect(() => HospitalRegDoctorEntity.fromJson({ doctInfo: 'none' })).toThrow('at doctInfo')
  })
})
