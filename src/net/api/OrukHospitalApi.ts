import { environment } from '../../core/env/environment'
import {
  DataTagEntity,
  HealthCardIdEntity,
  OrukConsultListEntity,
  OrukDiagnosisDetailEntity,
  OrukDoctorDetailEntity,
  OrukDoctorListEntity,
  OrukDoctorUrlEntity,
  OrukElectronicMedicalRecordEntity,
  OrukHospitalListEntity,
  OrukOfficeEntity,
} from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING, withoutNulls } from './endpoint'
import { path } from './requestPath'
import { done, entity, entityList } from './resultKinds'

const PAGE_SIZE = 10

/**
 * The doctor search of the internet hospital. Empty texts mean "any" and are sent; absent values
 * are left out of the body.
 */
export interface DoctorSearchCondition {
  /** County code; empty for every county. */
  readonly countyCode?: string | null
  /** Hospital class code ("D3" …); empty for any. */
  readonly grade?: string | null
  /** "1" experts only, "0" others only, empty for both. */
  readonly ifExpert?: string | null
  /** Hospital level code ("J3" …); empty for any. */
  readonly level?: string | null
  /** "0" by consultations, "1" by good reviews, "2" by accepted consultations; empty for none. */
  readonly orderBy?: string | null
  readonly searchValue?: string | null
  /** The standard department, its id in decimal; empty for every department. */
  readonly regulationId?: string | null
  /** Title codes of the title dictionary; empty for every title. */
  readonly titleList?: readonly string[] | null
  /** From 1. */
  readonly pageNum: number
}

/** The pharmacist search takes no department: every pharmacist belongs to the pharmacy. */
export type PharmacistSearchCondition = Omit<DoctorSearchCondition, 'regulationId'>

function searchBody(condition: DoctorSearchCondition) {
  const { countyCode, grade, ifExpert, level, orderBy, searchValue, regulationId, titleList, pageNum } = condition
  return withoutNulls({ countyCode, grade, ifExpert, level, orderBy, searchValue, regulationId, titleList, pageNum, pageSize: PAGE_SIZE })
}

/** The text form of a value, or null for an absent one. */
function textForm(value: string | number | null | undefined): string | null {
  return value === null || value === undefined ? null : String(value)
}

/** Hospitals, offices, doctors and their internet-hospital addresses; the user's consultations. */
export class OrukHospitalApi extends EndpointApi {
  /** The page key is `pageNo` here; the position is the current one in decimal degrees. */
  listSupportHospitals(busiType: number, latitude: string, longitude: string, pageNo: number, searchValue: string | null): Promise<OrukHospitalListEntity | null> {
    return this.get(path`/system/c/branch/hospital/supportHosList`, {
      query: { ...LOADING, searchValue, busiType, latitude, longitude, pageNo, pageSize: PAGE_SIZE },
      result: entity(OrukHospitalListEntity),
    })
  }

  getDepartmentTree(): Promise<OrukOfficeEntity[] | null> {
    return this.get(path`/system/c/branch/hospital/departmentTree`, { query: LOADING, result: entityList(OrukOfficeEntity) })
  }

  listDoctorsByCondition(condition: DoctorSearchCondition): Promise<OrukDoctorListEntity | null> {
    return this.post(path`/system/c/branch/hospital/condition/doctorList`, { query: LOADING, body: searchBody(condition), result: entity(OrukDoctorListEntity) })
  }

  listPharmacistsByCondition(condition: PharmacistSearchCondition): Promise<OrukDoctorListEntity | null> {
    return this.post(path`/system/c/branch/hospital/condition/pharmacistList`, {
      query: LOADING,
      body: searchBody({ ...condition, regulationId: '' }),
      result: entity(OrukDoctorListEntity),
    })
  }

  getOrukDoctor(id: number): Promise<OrukDoctorDetailEntity | null> {
    return this.get(path`/system/c/doctor/${id}`, { query: LOADING, result: entity(OrukDoctorDetailEntity) })
  }

  /** The doctor's address for a data tag (1 the doctor's page, 5 the conversation record …). */
  getHospitalUrlByDoctor(dataTag: number, doctorId: string | number): Promise<OrukDoctorUrlEntity | null> {
    return this.get(path`/system/c/hospital/url/getByDoctor`, { query: { dataTag, doctorId, ...LOADING }, result: entity(OrukDoctorUrlEntity) })
  }

  /** The same resource as `getHospitalUrlByDoctor`, asked without the overlay for a record's type. */
  getDataTagUrlByDoctor(dataTag: string | number | null, doctorId: string | number | null): Promise<DataTagEntity | null> {
    return this.get(path`/system/c/hospital/url/getByDoctor`, { query: { dataTag: textForm(dataTag), doctorId: textForm(doctorId) }, result: entity(DataTagEntity) })
  }

  getPatientCardByIdNumber(idNumber: string): Promise<HealthCardIdEntity | null> {
    return this.get(path`/system/c/patient/card/getByIdNumber`, { query: { idNumber }, result: entity(HealthCardIdEntity) })
  }

  followDoctor(doctorId: number): Promise<true | null> {
    return this.post(path`/system/c/doctorFollower/follow/${doctorId}`, { query: LOADING, result: done })
  }

  unfollowDoctor(doctorId: number): Promise<true | null> {
    return this.post(path`/system/c/doctorFollower/unfollow/${doctorId}`, { query: LOADING, result: done })
  }

  /** One page of the patient's consultations of the given types ("0" and "2" inquiries, "3" consultations, "1" renewals). */
  listDiagnoses(pageNum: number, patientIdNumber: string | null, sort: string | null, status: string | null, typeList: readonly string[]): Promise<OrukConsultListEntity | null> {
    return this.get(path`/diagnosis/c/diagnosis/list`, {
      // Every consultation method; the key is always sent.
      query: { ...LOADING, status, consultationMethod: '', typeList, sort, patientIdNumber, pageNum, pageSize: PAGE_SIZE },
      result: entity(OrukConsultListEntity),
    })
  }

  getDiagnosisByOrderNo(orderNo: string): Promise<OrukDiagnosisDetailEntity | null> {
    return this.get(path`/diagnosis/c/diagnosis/order_no/${orderNo}`, { result: entity(OrukDiagnosisDetailEntity) })
  }

  /** True once the record is gone. */
  removeDiagnosis(orderNo: string): Promise<true | null> {
    return this.delete(path`/diagnosis/c/diagnosis/remove/${orderNo}`, { result: done })
  }

  /** The pages give the consultation's order number. */
  getMedicalRecordByOutpatientNo(outpatientNo: string): Promise<OrukElectronicMedicalRecordEntity | null> {
    return this.get(path`/emr/c/electronicMedicalRecord/getByOutpatientNo/${outpatientNo}`, { result: entity(OrukElectronicMedicalRecordEntity) })
  }
}

export const createOrukHospitalApi = (): OrukHospitalApi => new OrukHospitalApi(sharedHttpClient(), environment().gatewayUrl)
