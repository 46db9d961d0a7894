import { environment } from '../../core/env/environment'
import { PatientCardRes, PrescriptionHospitalBean, PrescriptionsRes } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/** The patient cards kept on the gateway and the prescriptions transferred to the user. */
export class PrescriptionApi extends EndpointApi {
  listPatientCards(): Promise<PatientCardRes | null> {
    return this.get(path`/system/c/patient/card/list`, { result: entity(PatientCardRes) })
  }

  /**
   * Up to 100 prescriptions of one patient; empty `orgCode` and `status` mean every hospital and
   * status and are sent. The gateway also filters by `userId` and `medicineName`, which the app never sets.
   */
  listPrescriptionTransfers(orgCode: string | null, patientUserIdNum: string | null, status: string | null, timeOrder: number): Promise<PrescriptionsRes | null> {
    return this.get(path`/pharmacy/c/prescriptionTransfer/list`, {
      query: { ...LOADING, patientUserIdNum, orgCode, timeOrder, status, pageNum: 1, pageSize: 100 },
      result: entity(PrescriptionsRes),
    })
  }

  listPrescriptionHospitals(): Promise<PrescriptionHospitalBean[] | null> {
    return this.get(path`/pharmacy/c/prescriptionTransfer/hospital/list`, { result: entityList(PrescriptionHospitalBean) })
  }
}

export const createPrescriptionApi = (): PrescriptionApi => new PrescriptionApi(sharedHttpClient(), environment().gatewayUrl)
