import { InfoNewsContentEntity, InfoNewsListEntity, InfoTypeEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity, entityList } from './resultKinds'

/** News of the info tab. */
export class NewsApi extends EndpointApi {
  /** The pinned news of the info tab's carousel. */
  listTopNews(): Promise<InfoNewsListEntity | null> {
    return this.get(path`/business/newsInfo/app/list`, { query: { toppingType: 1 }, result: entity(InfoNewsListEntity) })
  }

  listNewsTypes(): Promise<InfoTypeEntity[] | null> {
    return this.get(path`/business/newsInfo/app/type`, { result: entityList(InfoTypeEntity) })
  }

  /** The 全部 tab passes `toppingType` 2 and no `newsType`; a category tab its key and no `toppingType`. */
  listNews(newsTitle: string, newsType: string | null, pageNum: number, toppingType: number | null): Promise<InfoNewsListEntity | null> {
    return this.get(path`/business/newsInfo/app/list`, { query: { toppingType, pageNum, pageSize: 10, newsTitle, newsType }, result: entity(InfoNewsListEntity) })
  }

  /** `id` is a news row's `contentId`. */
  getNewsContent(id: string): Promise<InfoNewsContentEntity | null> {
    return this.get(path`/business/content/app/${id}`, { result: entity(InfoNewsContentEntity) })
  }
}

export const createNewsApi = (): NewsApi => new NewsApi(sharedHttpClient())
