/*
 * Fetches the inquiry entrances with one parameterless call, mapped to one OnlineInquiryEntity.
 */
import { OnlineInquiryEntity } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** The entrances of the online inquiry page. */
export class WechatMatrixApi extends EndpointApi {
  listWechatMatrix(): Promise<OnlineInquiryEntity | null> {
    // eleType is fixed here along with the page, so callers cannot ask for another kind.
    return this.get(path`/business/wechatMatrix/app/list`, { query: { pageNum: 1, pageSize: 100, eleType: '0' }, result: entity(OnlineInquiryEntity) })
  }
}

export const createWechatMatrixApi = (): WechatMatrixApi => new WechatMatrixApi(sharedHttpClient())
