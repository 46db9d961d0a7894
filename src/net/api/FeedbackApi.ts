import { environment } from '../../core/env/environment'
import { FeedbackListEntity, FeedbackRowsBean } from '../../model/oruk'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi, LOADING, withoutNulls } from './endpoint'
import { path } from './requestPath'
import { done, entity } from './resultKinds'

/** The user's reply to the hospital's answer: the reply page sends it with `userStatus` "1". */
export interface FeedbackReply {
  readonly replyUser?: string | null
  readonly userStatus?: string | null
}

/** The user's feedback with its pictures (ids of uploaded files joined by ","). */
export class FeedbackApi extends EndpointApi {
  /** The whole list in one answer. */
  listFeedback(): Promise<FeedbackListEntity | null> {
    return this.get(path`/system/c/feedback/list`, { result: entity(FeedbackListEntity) })
  }

  getFeedback(id: number): Promise<FeedbackRowsBean | null> {
    return this.get(path`/system/c/feedback/${id}`, { result: entity(FeedbackRowsBean) })
  }

  /** Absent values are left out of the body. */
  addFeedback(content: string | null, images: string | null, phone: string | null): Promise<true | null> {
    return this.post(path`/system/c/feedback`, { query: LOADING, body: withoutNulls({ content, images, phone }), result: done })
  }

  /**
   * Absent values are left out of the body. The hospital's reply
   * (`replyHospital`) is the hospital's to write and is never sent.
   */
  updateFeedback(content: string | null, id: number, images: string | null, phone: string | null, reply: FeedbackReply = {}): Promise<true | null> {
    return this.put(path`/system/c/feedback`, {
      query: LOADING,
      body: withoutNulls({ id, replyUser: reply.replyUser, userStatus: reply.userStatus, content, images, phone }),
      result: done,
    })
  }
}

export const createFeedbackApi = (): FeedbackApi => new FeedbackApi(sharedHttpClient(), environment().gatewayUrl)
