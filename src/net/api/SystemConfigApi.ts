import { SystemConfigEntity } from '../../model'
import { EndpointApi } from './endpoint'
import { sharedHttpClient } from '../httpClientHolder'
import { path } from './requestPath'
import { entity } from './resultKinds'

/**
 * Display configuration and dictionaries. Made without a base it sends to the main backend; its
 * dictionary methods of the internet hospital are used on an object made with the gateway base.
 */
export class SystemConfigApi extends EndpointApi {
  getSystemConfig(): Promise<SystemConfigEntity | null> {
    return this.get(path`/displayConfig/app/inhabitant/getSystemConfig`, { result: entity(SystemConfigEntity) })
  }
}

export const createSystemConfigApi = (baseUrl?: string): SystemConfigApi => new SystemConfigApi(sharedHttpClient(), baseUrl)
