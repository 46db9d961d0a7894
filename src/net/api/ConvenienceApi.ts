/*
 * Fetches the service tiles with a single GET filtered on `appEnabled` 1. The answer is mapped to
 * a list of `ConvenienceEntity`, and callers must handle null as well as an empty list.
 */
import { ConvenienceEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entityList } from './resultKinds'

/** The home tab's service tiles enabled for the app. */
export class ConvenienceApi extends EndpointApi {
  listConvenienceServices(): Promise<ConvenienceEntity[] | null> {
    return this.get(path`/business/convenience/app/list`, { query: { appEnabled: 1 }, result: entityList(ConvenienceEntity) })
  }
}

export const createConvenienceApi = (): ConvenienceApi => new ConvenienceApi(sharedHttpClient())
