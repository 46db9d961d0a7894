/*
 * Covers finding a hospital, booking with it, and looking up bills and reports. Booking is a chain
 * in which the caller carries values forward: a department id leads to its dates, a date to the
 * doctors, and a doctor to the schedule. Nothing is remembered between calls, so each step repeats
 * `hospitalCode`, `orgId` and `bookType`. Areas and news are keyed by `hospitalId` instead, which
 * must not be confused with `hospitalCode`.
 */
import { ClinicPayListEntity, DoctorRegScheduleEntity, HospitalAreaInfoEntity, HospitalDeptsListEntity, HospitalDetailEntity, HospitalListEntity, HospitalNewsInfoEntity, HospitalRegDateEntity, HospitalRegDoctorEntity, HospitalReportDetailEntity, HospitalReportEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING, LOADING_INTERCEPT } from './endpoint'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/**
 * Rows per page for the hospital and news lists, whose callers choose `pageNum`: page 3 stands for
 * rows 21 to 30.
 */
const PAGE_SIZE = 10
/**
 * Spread into the bodies of the bill and report lists, whose methods take no page number; a result
 * beyond 1000 rows is not followed up.
 */
const WHOLE_LIST = { pageNum: 1, pageSize: 1000 } as const

/** Hospitals, departments and bookable sources; outpatient bills and reports. */
export class HospitalApi extends EndpointApi {
  /** `userLatitude` and `userLongitude` are the stored coordinates in decimal; absent texts are empty. */
  listHospitalInfo(hosNa: string, hosType: string, pageNum: number, userLatitude: string, userLongitude: string): Promise<HospitalListEntity | null> {
    // Asks for `component` query encoding, unlike the other GETs of this class, so keep that
    // option when changing the query.
    return this.get(path`/healthCard/hosInfoMngr/app/list`, {
      query: { hosNa, userLatitude, userLongitude, hosType, pageNum, pageSize: PAGE_SIZE },
      queryEncoding: 'component',
      result: entity(HospitalListEntity),
    })
  }

  getHospitalInfo(id: string): Promise<HospitalDetailEntity | null> {
    return this.get(path`/healthCard/hosInfoMngr/app/${id}`, { result: entity(HospitalDetailEntity) })
  }

  /**
   * Takes the hospital's id, while the department search takes its code together with the `areaId`
   * of one area.
   */
  listHospitalAreas(hospitalId: string): Promise<HospitalAreaInfoEntity | null> {
    return this.get(path`/business/area/app/list`, { query: { hospitalId, ...LOADING }, result: entity(HospitalAreaInfoEntity) })
  }

  /** Health-education articles of the chosen hospital; absent types are sent as empty texts. */
  listHospitalNewsInfo(hospitalId: string, infoType: string, pageNum: number, serviceType: string): Promise<HospitalNewsInfoEntity | null> {
    return this.get(path`/business/hospitalNewsInfo/app/list`, {
      query: { hospitalId, pageNum, pageSize: PAGE_SIZE, serviceType, infoType },
      result: entity(HospitalNewsInfoEntity),
    })
  }

  /**
   * First step of booking. The parameters are in alphabetical order and all strings, so two
   * swapped arguments still compile; check the order at each call.
   */
  listDeptsByParam(areaId: string, bookType: string, hospitalCode: string, orgId: string): Promise<HospitalDeptsListEntity[] | null> {
    return this.post(path`/business/hisAppt/app/listDeptsByParam`, { query: LOADING, body: { areaId, bookType, hospitalCode, orgId }, result: entityList(HospitalDeptsListEntity) })
  }

  /**
   * Second step: the dates for one department. The area is no longer sent, only the department,
   * `bookType`, hospital and organisation.
   */
  listRegDateByParam(bookType: string, deptId: string, hospitalCode: string, orgId: string): Promise<HospitalRegDateEntity[] | null> {
    return this.post(path`/business/hisAppt/app/listRegDateByParam`, { query: LOADING, body: { deptId, bookType, hospitalCode, orgId }, result: entityList(HospitalRegDateEntity) })
  }

  /**
   * Third step: the same four values as for the dates, plus the one `regDate` the user is booking
   * for.
   */
  listRegDoctorByParam(bookType: string, deptId: string, hospitalCode: string, orgId: string, regDate: string): Promise<HospitalRegDoctorEntity[] | null> {
    return this.post(path`/business/hisAppt/app/listRegDoctorByParam`, {
      query: LOADING,
      body: { deptId, bookType, hospitalCode, orgId, regDate },
      result: entityList(HospitalRegDoctorEntity),
    })
  }

  /**
   * Last step: narrows the third step's values by `doctId` and `typeId` to the schedule of one
   * doctor on one date.
   */
  listRegScheduleByParam(bookType: string, deptId: string, doctId: string, hospitalCode: string, orgId: string, regDate: string, typeId: string): Promise<DoctorRegScheduleEntity[] | null> {
    return this.post(path`/business/hisAppt/app/listRegScheduleByParam`, {
      query: LOADING,
      body: { bookType, deptId, doctId, hospitalCode, orgId, regDate, typeId },
      result: entityList(DoctorRegScheduleEntity),
    })
  }

  /** `queryType` is the tab ("0" to pay, "1" paid); the dates are local date-time texts. */
  listClinicPaymentRecord(cardId: string, endDate: string, hospitalCode: string, queryType: string, startDate: string): Promise<ClinicPayListEntity[] | null> {
    // `endDate` comes before `startDate` in the parameters, and both are strings, so a reversed
    // range is not caught by the compiler.
    return this.post(path`/business/hisClinic/app/listClinicPaymentRecord`, {
      query: LOADING_INTERCEPT,
      body: { cardId, endDate, hospitalCode, ...WHOLE_LIST, queryType, startDate },
      result: entityList(ClinicPayListEntity),
    })
  }

  /** `queryType` is "verify" (test reports) or "exam" (examination reports). */
  listHisApptReportByparam(cardId: string, endDate: string, hospitalCode: string, queryType: string, startDate: string): Promise<HospitalReportEntity[] | null> {
    // Same body keys as the bill list, but `queryType` has another set of values here; the two are
    // not interchangeable.
    return this.post(path`/business/hisApptReport/app/listHisApptReportByparam`, {
      query: LOADING_INTERCEPT,
      body: { cardId, endDate, hospitalCode, ...WHOLE_LIST, queryType, startDate },
      result: entityList(HospitalReportEntity),
    })
  }

  /**
   * `repId` picks the report, so no dates are sent, but `queryType` still goes along. The answer
   * is a list even for one report.
   */
  listHisApptDetailReportByparam(cardId: string, hospitalCode: string, queryType: string, repId: string): Promise<HospitalReportDetailEntity[] | null> {
    return this.post(path`/business/hisApptReport/app/listHisApptDetailReportByparam`, {
      query: LOADING,
      body: { cardId, hospitalCode, queryType, repId },
      result: entityList(HospitalReportDetailEntity),
    })
  }
}

/**
 * Each call builds a new object around the shared client.
 */
export const createHospitalApi = (): HospitalApi => new HospitalApi(sharedHttpClient())
