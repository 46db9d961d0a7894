/*
 * Lists the user's health cards and removes one by id. Removal resolves to true or null, not to
 * the remaining cards, so the list has to be fetched again.
 */
import { HealthCardListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { done, entity } from './resultKinds'

/** The user's electronic health cards. */
export class HealthCardApi extends EndpointApi {
  getCardList(options: { showLoading?: boolean } = {}): Promise<HealthCardListEntity | null> {
    // With no argument `options` is `{}`, so `showLoading` is undefined here, not false.
    return this.get(path`/healthCard/app/cardList`, { query: { showLoading: options.showLoading }, result: entity(HealthCardListEntity) })
  }

  /** Unbinds the card. */
  deleteHealthCard(id: string): Promise<true | null> {
    return this.delete(path`/healthCard/app/${id}`, { result: done })
  }
}

export const createHealthCardApi = (): HealthCardApi => new HealthCardApi(sharedHttpClient())
