import { BannerTotalEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** Banners by location: 1 home tab, 2 health tab, 3 online inquiry, 4 the 12320 page. */
export class BannerApi extends EndpointApi {
  /** Asked as "list?&bannerLocation=…", as it always has been: the path keeps its bare "?", the query follows with "&". */
  listBanners(bannerLocation: number): Promise<BannerTotalEntity | null> {
    return this.get(path`/business/bannerInfo/app/list?`, { query: { bannerLocation }, result: entity(BannerTotalEntity) })
  }
}

export const createBannerApi = (): BannerApi => new BannerApi(sharedHttpClient())
