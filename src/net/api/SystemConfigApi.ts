import { SystemConfigEntity } from '../../model'
import { DoctorTitleBean } from '../../model/oruk/doctor'
import { PerscriptionType } from '../../model/oruk/prescription'
import { EndpointApi } from './endpoint'
import { sharedHttpClient } from '../httpClientHolder'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/**
 * Display configuration and dictionaries. Made without a base it sends to the main backend; its
 * dictionary methods of the internet hospital are used on an object made with the gateway base.
 */
export class SystemConfigApi extends EndpointApi {
  getSystemConfig(): Promise<SystemConfigEntity | null> {
    return this.get(path`/displayConfig/app/inhabitant/getSystemConfig`, { result: entity(SystemConfigEntity) })
  }

  /** The gateway's doctor titles; every caller reads "doctor_title". */
  getDoctorTitleDict(dictType = 'doctor_title'): Promise<DoctorTitleBean[] | null> {
    return this.get(path`/system/dict/data/type/${dictType}`, { result: entityList(DoctorTitleBean) })
  }

  /** The gateway's prescription types. */
  getPrescriptionTypeDict(): Promise<PerscriptionType[] | null> {
    return this.get(path`/system/dict/data/type/prescription_type`, { result: entityList(PerscriptionType) })
  }
}

export const createSystemConfigApi = (baseUrl?: string): SystemConfigApi => new SystemConfigApi(sharedHttpClient(), baseUrl)
