/*
 * Fetches one agreement through the shared HTTP client: the given title becomes part of the
 * request path, and the answer is read as an `AgreementEntity` or comes back as null.
 */
import { AgreementEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** Agreement texts, addressed by their title ("隐私政策", "服务协议", "账号注销须知"). */
export class AgreementApi extends EndpointApi {
  getAgreement(id: string): Promise<AgreementEntity | null> {
    return this.get(path`/business/agreement/app/${id}`, { result: entity(AgreementEntity) })
  }
}

export const createAgreementApi = (): AgreementApi => new AgreementApi(sharedHttpClient())
