/*
 * Reads the current hospital stay and the discharge records, both by POST with the
 * `LOADING_INTERCEPT` query. The stay comes back as a plain list, the discharges as one entity
 * requested page by page, so callers unpack the two differently.
 */
import { DischargeInfoEntity, InpatientInfoEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING_INTERCEPT, withoutNulls } from './endpoint'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/** The current stay in hospital and the discharge records. */
export class InpatientApi extends EndpointApi {
  /**
   * Both values are required and sent as given, unlike the nullable filters of the discharge
   * search.
   */
  listInpatientInfo(cardId: string, hospitalCode: string): Promise<InpatientInfoEntity[] | null> {
    return this.post(path`/business/hisApptInpatientInfo/app/listInpatientInfo`, { query: LOADING_INTERCEPT, body: { cardId, hospitalCode }, result: entityList(InpatientInfoEntity) })
  }

  /** The dates are "yyyy-MM-dd" texts; absent values are left out of the body. */
  listDischargeInfo(cardId: string | null, endDate: string | null, hospitalCode: string | null, pageNum: number, startDate: string | null): Promise<DischargeInfoEntity | null> {
    // `withoutNulls` drops null filters: with all four null, only `pageNum` and `pageSize` 10
    // remain. An empty text is not null.
    return this.post(path`/medicalCommunity/c/cdmDischargeInfo/listByParam`, {
      query: LOADING_INTERCEPT,
      body: withoutNulls({ cardId, hospitalCode, startDate, endDate, pageNum, pageSize: 10 }),
      result: entity(DischargeInfoEntity),
    })
  }
}

export const createInpatientApi = (): InpatientApi => new InpatientApi(sharedHttpClient())
