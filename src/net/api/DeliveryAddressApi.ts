/*
 * Lists, adds, changes and deletes delivery addresses. Adding and changing share one path and
 * differ by verb, POST or PUT, and by the `id` and `userId` that a change carries in its body;
 * deletion names the address in the path instead. The writes resolve to true or null, not to the
 * stored address, so a caller that needs the new state has to list again.
 */
import { AddressListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { done, entity } from './resultKinds'

/** What the address editor sends. `addressType` is "1" 家, "2" 公司 or "3" 其他. */
export interface DeliveryAddressFields {
  readonly addressFull: string
  readonly addressType: string
  readonly isDefault: boolean
  readonly locationAddress: string
  readonly locationName: string
  readonly name: string
  readonly phoneNum: string
}

/** The user's delivery addresses. */
export class DeliveryAddressApi extends EndpointApi {
  listDeliveryAddresses(): Promise<AddressListEntity | null> {
    // Asks once for page 1 with 1000 rows; no later page is ever requested.
    return this.get(path`/business/deliveryAddressMgr/app/list`, { query: { pageNum: 1, pageSize: 1000, ...LOADING }, result: entity(AddressListEntity) })
  }

  addDeliveryAddress(fields: DeliveryAddressFields): Promise<true | null> {
    // Picking the fields by name keeps extra properties of the caller's object out of the body.
    const { addressFull, addressType, isDefault, locationAddress, locationName, name, phoneNum } = fields
    return this.post(path`/business/deliveryAddressMgr/app`, {
      body: { addressFull, addressLocation: '', addressType, isDefault, latitude: 0.001, location: '', locationAddress, locationName, longitude: 0.001, name, phoneNum },
      result: done,
    })
  }

  /** `id` is the empty text and `userId` 0 when the edited address has none. */
  updateDeliveryAddress(id: string, userId: number, fields: DeliveryAddressFields): Promise<true | null> {
    const { addressFull, addressType, isDefault, locationAddress, locationName, name, phoneNum } = fields
    return this.put(path`/business/deliveryAddressMgr/app`, {
      // Not the addition's 0.001: the coordinates go as the number zero.
      body: { id, userId, addressFull, addressLocation: '', addressType, isDefault, latitude: 0.0, location: '', locationAddress, locationName, longitude: 0.0, name, phoneNum },
      result: done,
    })
  }

  /**
   * Needs the address's own id, since it becomes the last path segment.
   */
  deleteDeliveryAddress(id: string): Promise<true | null> {
    return this.delete(path`/business/deliveryAddressMgr/app/${id}`, { result: done })
  }
}

export const createDeliveryAddressApi = (): DeliveryAddressApi => new DeliveryAddressApi(sharedHttpClient())
