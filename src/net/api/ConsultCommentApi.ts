import { environment } from '../../core/env/environment'
import { ConsultScoreRes } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { done, entity } from './resultKinds'

/** Evaluations of finished consultations. */
export class ConsultCommentApi extends EndpointApi {
  /** Category 0: consultations still to evaluate; 1: evaluations given. Always the first page of 10. */
  listCommentsByUserAndCategory(category: number): Promise<ConsultScoreRes | null> {
    return this.get(path`/diagnosis/c/comment/listByUserAndCategory`, { query: { pageNum: 1, pageSize: 10, reasonable: false, category }, result: entity(ConsultScoreRes) })
  }

  /** `label` is the chosen tags joined by ","; every key is sent, empty texts included. */
  postConsultComment(content: string, label: string, level: number, orderNo: string): Promise<true | null> {
    return this.post(path`/diagnosis/c/comment`, { body: { content, label, level, orderNo }, result: done })
  }
}

export const createConsultCommentApi = (): ConsultCommentApi => new ConsultCommentApi(sharedHttpClient(), environment().gatewayUrl)
