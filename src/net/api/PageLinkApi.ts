/*
 * Fetches the link configuration of one page type in a single GET and maps the answer to one
 * JumpEntity.
 */
import { JumpEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** The configured page links of a jump page. */
export class PageLinkApi extends EndpointApi {
  listWechatPageLinks(pageType: string): Promise<JumpEntity | null> {
    // Page 1 is all that is requested, with 100 as its size.
    return this.get(path`/business/wechatPageLinkConfig/app/list`, { query: { pageNum: 1, pageSize: 100, pageType }, result: entity(JumpEntity) })
  }
}

export const createPageLinkApi = (): PageLinkApi => new PageLinkApi(sharedHttpClient())
