import { PayEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { done, entity } from './resultKinds'

/** Paying, refunding and cancelling registrations (the payment also serves bills and prepayments). */
export class RegistrationPayApi extends EndpointApi {
  /**
   * `busiIds` holds the one business id the payment page was opened with; `busiType` is "1" for a
   * registration, "2" for an outpatient bill, "3" for an inpatient prepayment; `orderId` is empty
   * for the last two.
   */
  payApptOrder(busiIds: readonly string[], busiType: string, cardId: string, hospitalCode: string, orderId: string, payFee: string): Promise<PayEntity | null> {
    return this.post(path`/business/hisApptOrder/app/payOrder`, {
      query: LOADING,
      body: { busiIds, busiType, cardId, hospitalCode, orderId, payFee, invokeType: '1' },
      result: entity(PayEntity),
    })
  }

  refundReg(hospitalCode: string, orderId: string): Promise<true | null> {
    return this.post(path`/business/hisAppt/app/refundReg`, { query: LOADING, body: { hospitalCode, orderId }, result: done })
  }

  cancelRegLock(areaId: string, cardId: string, hospitalCode: string, orderNo: string, regId: string): Promise<true | null> {
    return this.post(path`/business/hisAppt/app/cancelRegLock`, { query: LOADING, body: { areaId, cardId, hospitalCode, orderNo, regId, waitNo: '' }, result: done })
  }
}

export const createRegistrationPayApi = (): RegistrationPayApi => new RegistrationPayApi(sharedHttpClient())
