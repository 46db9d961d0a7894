/*
 * Loads the question categories and then the questions of one category. The two calls are linked
 * only by the `dictValue` that the caller passes on.
 */
import { DictEntity, FaqListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/** Frequently asked questions and their categories. */
export class FaqApi extends EndpointApi {
  listFaqTypes(): Promise<DictEntity[] | null> {
    return this.get(path`/business/faqInfo/app/type`, { result: entityList(DictEntity) })
  }

  /** `faqType` is the chosen category's `dictValue`. */
  listFaqs(faqType: string): Promise<FaqListEntity | null> {
    // Only page 1 is requested, so 1000 rows is the most one category can ask for.
    return this.get(path`/business/faqInfo/app/list`, { query: { pageNum: 1, pageSize: 1000, faqType }, result: entity(FaqListEntity) })
  }
}

export const createFaqApi = (): FaqApi => new FaqApi(sharedHttpClient())
