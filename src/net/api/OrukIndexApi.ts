/*
 * Loads the consent text and the carousel of the index and runs its search. The three requests are
 * independent and may be made in any order. Each goes out through an object built with the
 * environment's `gatewayUrl`.
 */
import { environment } from '../../core/env/environment'
import { OrukBannerListEntity, OrukConsentProtocolEntity, OrukSearchListEntity } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** The internet-hospital index: its consent text, its carousel and the global search. */
export class OrukIndexApi extends EndpointApi {
  getOrukConsentAgreement(): Promise<OrukConsentProtocolEntity | null> {
    return this.get(path`/system/c/branch/hospital/agreement`, { query: LOADING, result: entity(OrukConsentProtocolEntity) })
  }

  /**
   * Goes without the `LOADING` keys that the other two requests send.
   */
  getCarouselSlideshow(): Promise<OrukBannerListEntity | null> {
    return this.get(path`/system/c/hospital/config/publicize/carousel/slideshow`, { result: entity(OrukBannerListEntity) })
  }

  /** `type` is "1" doctors, "2" departments, "3" hospitals, or empty for every kind (still sent). */
  globalSearch(pageNum: number, searchValue: string, type: string): Promise<OrukSearchListEntity | null> {
    // Asks for `component` query encoding, as the caller's search text goes into the query. Pages
    // hold 10 rows.
    return this.get(path`/system/c/branch/hospital/globalSearch`, {
      query: { searchValue, type, pageNum, pageSize: 10, ...LOADING },
      queryEncoding: 'component',
      result: entity(OrukSearchListEntity),
    })
  }
}

/**
 * The gateway address is read when this is called, so an existing object keeps the one it was
 * given.
 */
export const createOrukIndexApi = (): OrukIndexApi => new OrukIndexApi(sharedHttpClient(), environment().gatewayUrl)
