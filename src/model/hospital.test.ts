/*
 * Reads hospital and campus JSON into entities and checks class identity, field kinds and the
 * stored round trip, then runs the status functions over a table. Both campus classes print the
 * same name, so the cases tell them apart by class and by the `distance` field. The status cases
 * build the entity directly from field values, without going through `fromJson`.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from './engine'
import {
  HospitalAreaRowsBean,
  HospitalDetailAreaInfosBean,
  HospitalDetailEntity,
  HospitalListAreaInfosBean,
  HospitalListRowsBean,
} from './hospital'
import { hospitalStatusText, isHospitalOpen } from './hospitalStatus'

/**
 * Holds just the six fields both campus forms share; cases that need `distance` add it by
 * spreading, and without it the list form reads null.
 */
const campus = { id: 'c1', areaId: 'A', areaNa: '本部', address: '澄川路1号', longitude: '104.1', latitude: '30.6' }

describe('hospital entities', () => {
  it('keeps the two campus forms apart though they print one name', () => {
    const listForm = HospitalListAreaInfosBean.fromJson(campus)
    const detailForm = HospitalDetailAreaInfosBean.fromJson(campus)
    expect(listForm.equals(detailForm)).toBe(false)
    expect(listForm.toString()).toMatch(/^AreaInfosBean\(id: c1, .*, distance: null\)$/)
    expect(detailForm.toString()).toMatch(/^AreaInfosBean\(id: c1, .*, latitude: 30\.6\)$/)
    expect(encodeJson(listForm)).toContain('"distance":null')
  })

  it('nests each campus form in its own owner', () => {
    const row = HospitalListRowsBean.fromJson({ areaInfos: [{ ...campus, distance: '1.2km' }] })
    const detail = HospitalDetailEntity.fromJson({ areaInfos: [campus] })
    expect(row.areaInfos?.[0]).toBeInstanceOf(HospitalListAreaInfosBean)
    expect(detail.areaInfos?.[0]).toBeInstanceOf(HospitalDetailAreaInfosBean)
    expect(row.areaInfos?.[0]?.distance).toBe('1.2km')
  })

  it('keeps a raw update time of a list row, while a campus row refuses one that is no text', () => {
    const row = HospitalListRowsBean.fromJson({ updateTime: 1710000000000, createTime: '2024-03-01' })
    expect(encodeJson(row)).toContain('"updateTime":1710000000000')
    expect(() => HospitalAreaRowsBean.fromJson({ updateTime: 1710000000000 })).toThrow(EntityReadError)
  })

  it('restores a stored last-chosen hospital equal to the row, campuses included', () => {
    const row = HospitalListRowsBean.fromJson({ id: 'h1', hosCode: 'H001', hosNa: '澄川市人民医院', areaInfos: [{ ...campus, distance: '3km' }], nearAreaDistance: '3km' })
    // Entity equality goes down into `areaInfos`, so a campus field lost in writing or reading
    // would fail here.
    expect(HospitalListRowsBean.fromJson(JSON.parse(encodeJson(row))).equals(row)).toBe(true)
  })
})

describe('hospital status', () => {
  // The row '3' with true shows that `onlineStatus` is decided before the registration flag. With
  // '1' the flag decides: false gives 停用, while null leaves the text empty and the hospital open.
  it.each([
    ['2', false, '维护中'],
    ['3', true, '建设中'],
    ['1', false, '停用'],
    [null, false, '停用'],
    ['1', null, ''],
    [null, null, ''],
    ['4', true, ''],
  ])('onlineStatus %s with isRegistration %s shows %j', (onlineStatus, isRegistration, text) => {
    const hospital = new HospitalDetailEntity({ onlineStatus, isRegistration })
    expect(hospitalStatusText(hospital)).toBe(text)
    expect(isHospitalOpen(hospital)).toBe(text === '')
  })
})
