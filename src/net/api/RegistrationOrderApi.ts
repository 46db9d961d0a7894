import { LockOrderEntity, OrderByIdEntity, RegistrationListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING, LOADING_INTERCEPT } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** Registration orders: the payment order of a record, the record list and the lock of a source. */
export class RegistrationOrderApi extends EndpointApi {
  getApptOrderById(hospitalCode: string, orderId: string): Promise<OrderByIdEntity | null> {
    return this.post(path`/business/hisApptOrder/app/getOrderById`, { query: LOADING, body: { hospitalCode, orderId }, result: entity(OrderByIdEntity) })
  }

  /** The dates are "yyyy-MM-dd" texts. */
  listRegRecord(cardId: string, endDate: string, hospitalCode: string, pageNum: number, startDate: string): Promise<RegistrationListEntity | null> {
    return this.post(path`/business/hisAppt/app/listRegRecord`, {
      query: LOADING_INTERCEPT,
      body: { areaId: '1', bookType: '2', cardId, endDate, hospitalCode, pageNum, pageSize: 10, queryRecordType: '', startDate },
      result: entity(RegistrationListEntity),
    })
  }

  lockRegOrder(source: RegistrationLock): Promise<LockOrderEntity | null> {
    const { areaId, bookType, cardId, deptId, doctId, hospitalCode, phaseId, phoneNo, rankId, regDate, regId, typeId } = source
    return this.post(path`/business/hisAppt/app/lockRegOrder`, {
      query: LOADING,
      // rankId goes last, after typeId.
      body: { areaId, bookType, cardId, deptId, doctId, hospitalCode, phaseId, phoneNo, regDate, regId, typeId, rankId },
      result: entity(LockOrderEntity),
    })
  }
}

/** What locking a source sends: the chosen source's keys, the page's, the card's and the phone. */
export interface RegistrationLock {
  readonly areaId: string
  readonly bookType: string
  readonly cardId: string
  readonly deptId: string
  readonly doctId: string
  readonly hospitalCode: string
  readonly phaseId: string
  readonly phoneNo: string
  readonly rankId: string
  readonly regDate: string
  readonly regId: string
  readonly typeId: string
}

export const createRegistrationOrderApi = (): RegistrationOrderApi => new RegistrationOrderApi(sharedHttpClient())
