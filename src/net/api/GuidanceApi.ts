import { environment } from '../../core/env/environment'
import { OrukDepartmentTotalEntity, OrukDictEntity, SymptomTotalEntity } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/** Smart guidance: from people category, body part and symptom to recommended departments. */
export class GuidanceApi extends EndpointApi {
  /** Every second-level standard department. */
  listDepartmentsByLevel(): Promise<OrukDepartmentTotalEntity | null> {
    return this.get(path`/system/c/department/listLevel`, { query: { pageNum: 1, pageSize: 1000, level: 2 }, result: entity(OrukDepartmentTotalEntity) })
  }

  listGuidanceParts(): Promise<OrukDictEntity[] | null> {
    return this.get(path`/system/c/guidance/listPart`, { result: entityList(OrukDictEntity) })
  }

  /** The people categories ("0" men, "1" women, "2" children). */
  listGuidanceSexes(): Promise<OrukDictEntity[] | null> {
    return this.get(path`/system/c/guidance/listSex`, { result: entityList(OrukDictEntity) })
  }

  /** The rules of a category and a part, narrowed to a symptom text when one is given. */
  listGuidanceSymptoms(partCode: string, peopleCategoryCode: string, symptom: string | null): Promise<SymptomTotalEntity | null> {
    return this.get(path`/system/c/guidance/list`, { query: { peopleCategoryCode, partCode, symptom }, result: entity(SymptomTotalEntity) })
  }
}

export const createGuidanceApi = (): GuidanceApi => new GuidanceApi(sharedHttpClient(), environment().gatewayUrl)
