import { environment } from '../../core/env/environment'
import { HospitalUrlEntity, MyInspectionRes } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** Business type of examinations and tests, and the data tag of their hospital pages. */
const INSPECTION_BUSINESS = '5'
const INSPECTION_DATA_TAG = '7'

/** Hospitals where the user looks up examinations and tests, and their internet-hospital address. */
export class InspectionApi extends EndpointApi {
  /** All hospitals in one answer, unpaged; the position in decimal degrees. */
  listInspectionHospitals(latitude: string, longitude: string, searchValue: string | null): Promise<MyInspectionRes | null> {
    return this.get(path`/system/c/branch/hospital/supportHosList`, {
      query: { busiType: INSPECTION_BUSINESS, searchValue, latitude, longitude },
      result: entity(MyInspectionRes),
    })
  }

  getHospitalUrlByHospital(hospitalId: number): Promise<HospitalUrlEntity | null> {
    return this.get(path`/system/c/hospital/url/getByHospital`, { query: { dataTag: INSPECTION_DATA_TAG, hospitalId }, result: entity(HospitalUrlEntity) })
  }
}

export const createInspectionApi = (): InspectionApi => new InspectionApi(sharedHttpClient(), environment().gatewayUrl)
