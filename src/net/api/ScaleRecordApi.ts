/*
 * Reads the health-scale answer records ten to a page; the caller picks the page and asks again
 * for the next.
 */
import { ScaleRecordListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING } from './endpoint'
import { path } from './requestPath'
import { entity } from './resultKinds'

/** The user's health-scale answer records. */
export class ScaleRecordApi extends EndpointApi {
  listScaleAnswerRecords(pageNum: number): Promise<ScaleRecordListEntity | null> {
    // LOADING is spread last, so its keys follow the page fields in the query.
    return this.get(path`/medicalCommunity/c/scaleAnswerRecord/list`, { query: { pageNum, pageSize: 10, ...LOADING }, result: entity(ScaleRecordListEntity) })
  }
}

export const createScaleRecordApi = (): ScaleRecordApi => new ScaleRecordApi(sharedHttpClient())
