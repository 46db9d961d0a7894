/*
 * Checks the hospital directory and the booking steps against the demo backend, by the entities
 * read and by the exact request lines and bodies. The directory calls are plain queries, while
 * booking is a chain in which every step needs values from the answers before it: department, then
 * date, then doctor, then sources. Because the ids and dates come from those answers, the expected
 * bodies are built from the same variables instead of fixed text.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { environment } from '../../core/env/environment'
import { DoctorRegScheduleEntity, HospitalAreaInfoEntity, HospitalDeptsListEntity, HospitalDetailEntity, HospitalListEntity, HospitalNewsInfoEntity, HospitalRegDateEntity, HospitalRegDoctorEntity } from '../../model'
import { lineBelow, netRun, recordRequests, type SentRequest } from '../testing/netTesting'
import { createHospitalApi } from './HospitalApi'

/**
 * Request lines are compared below the main backend's address, which is where this endpoint object
 * sends.
 */
const line = (request: SentRequest) => lineBelow(environment().baseUrl, request)

beforeEach(async () => {
  await netRun()
})

describe('HospitalApi directory and booking against the demo backend', () => {
  it('lists hospitals with the whole query written into the path, nearest first', async () => {
    const sent = recordRequests()
    // The empty name and type are sent as "hosNa=" and "hosType=" and not dropped, since only null
    // and absent values leave the query. The position goes along as given, and the nearest
    // hospital comes first at 0.0km.
    const list = await createHospitalApi().listHospitalInfo('', '', 1, '24.4712', '118.0965')
    expect(line(sent[0]!)).toBe('GET /healthCard/hosInfoMngr/app/list?hosNa=&userLatitude=24.4712&userLongitude=118.0965&hosType=&pageNum=1&pageSize=10')
    expect(list).toBeInstanceOf(HospitalListEntity)
    expect(list!.total).toBe(19)
    expect(list!.rows![0]).toMatchObject({ hosNa: '澄川市第一人民医院', nearAreaNa: '本部院区', nearAreaDistance: '0.0km' })
    // The space must become %20 and the ampersand %26; left bare, the ampersand would end the
    // value and begin another entry.
    const search = await createHospitalApi().listHospitalInfo('中医 院&', '2', 1, '', '')
    expect(line(sent[1]!)).toBe('GET /healthCard/hosInfoMngr/app/list?hosNa=%E4%B8%AD%E5%8C%BB%20%E9%99%A2%26&userLatitude=&userLongitude=&hosType=2&pageNum=1&pageSize=10')
    // No match is an empty list with total 0, which callers can tell from the null of a failure.
    expect(search!.total).toBe(0)
  })

  it('reads a hospital, its campuses and its articles', async () => {
    const sent = recordRequests()
    const api = createHospitalApi()
    // The detail is asked with an id in the path, the campuses and articles with the hospital's
    // code in the query. Of the three only the campus list shows the overlay.
    const detail = await api.getHospitalInfo('1001')
    expect(detail).toBeInstanceOf(HospitalDetailEntity)
    expect(detail!.areaInfos!.map((a) => a.areaNa)).toEqual(['本部院区', '东湖院区'])
    const areas = await api.listHospitalAreas('CC0001')
    expect(areas).toBeInstanceOf(HospitalAreaInfoEntity)
    expect(areas!.rows).toHaveLength(2)
    const articles = await api.listHospitalNewsInfo('CC0001', '', 1, '')
    expect(articles).toBeInstanceOf(HospitalNewsInfoEntity)
    expect(articles!.total).toBe(6)
    expect(sent.map(line)).toEqual([
      'GET /healthCard/hosInfoMngr/app/1001',
      'GET /business/area/app/list?hospitalId=CC0001&showLoading=true',
      'GET /business/hospitalNewsInfo/app/list?hospitalId=CC0001&pageNum=1&pageSize=10&serviceType=&infoType=',
    ])
  })

  it('walks departments, dates, doctors and sources with their bodies', async () => {
    const sent = recordRequests()
    const api = createHospitalApi()
    const depts = await api.listDeptsByParam('01', '2', 'CC0001', '45678901-1')
    expect(depts![0]).toBeInstanceOf(HospitalDeptsListEntity)
    // Departments come as a tree of two levels here; the bookable one is the child, so its deptId
    // feeds the later steps.
    const dept = depts![0]!.children![0]!
    expect(dept.deptName).toBe('心血管内科')
    const dates = await api.listRegDateByParam('2', dept.deptId!, 'CC0001', '45678901-1')
    expect(dates).toHaveLength(7)
    expect(dates![0]).toBeInstanceOf(HospitalRegDateEntity)
    // Takes the first of the seven days whose status is '1' for the steps that follow. The date is
    // read from the answer, so the case does not depend on the day it runs.
    const date = dates!.find((d) => d.status === '1')!.date!
    const doctors = await api.listRegDoctorByParam('2', dept.deptId!, 'CC0001', '45678901-1', date)
    expect(doctors![0]).toBeInstanceOf(HospitalRegDoctorEntity)
    const doctor = doctors![0]!
    // All seven arguments are strings, so the compiler cannot notice two that changed places; the
    // matched source and the fourth body below do.
    const sources = await api.listRegScheduleByParam('2', dept.deptId!, doctor.doctId!, 'CC0001', '45678901-1', date, doctor.typeId!)
    expect(sources![0]).toBeInstanceOf(DoctorRegScheduleEntity)
    expect(sources![0]).toMatchObject({ doctId: doctor.doctId, regDate: date, totalFee: doctor.totalFee })
    expect(sent.map(line)).toEqual([
      'POST /business/hisAppt/app/listDeptsByParam?showLoading=true',
      'POST /business/hisAppt/app/listRegDateByParam?showLoading=true',
      'POST /business/hisAppt/app/listRegDoctorByParam?showLoading=true',
      'POST /business/hisAppt/app/listRegScheduleByParam?showLoading=true',
    ])
    // JSON.stringify keeps the written key order, so this also fixes the order of the keys. The
    // doctor step sends the date step's body plus regDate, while the source step has an order of
    // its own and starts with bookType.
    expect(await Promise.all(sent.map((r) => r.body))).toEqual([
      JSON.stringify({ areaId: '01', bookType: '2', hospitalCode: 'CC0001', orgId: '45678901-1' }),
      JSON.stringify({ deptId: dept.deptId, bookType: '2', hospitalCode: 'CC0001', orgId: '45678901-1' }),
      JSON.stringify({ deptId: dept.deptId, bookType: '2', hospitalCode: 'CC0001', orgId: '45678901-1', regDate: date }),
      JSON.stringify({ bookType: '2', deptId: dept.deptId, doctId: doctor.doctId, hospitalCode: 'CC0001', orgId: '45678901-1', regDate: date, typeId: doctor.typeId }),
    ])
  })

  it('refuses booking at a hospital under maintenance', async () => {
    // The refusal arrives as null like any other failure, so a caller needs no catch.
    expect(await createHospitalApi().listDeptsByParam('01', '2', 'CC0006', '45678906-6')).toBeNull()
  })
})
