/*
 * Counts, lists, opens, marks and deletes the user's messages. Opening a message sends no read
 * mark; that is a separate request the caller makes. The writes resolve to true or null without a
 * new count, so list and badge have to be fetched again afterwards.
 */
import { NotificationDetailEntity, NotificationListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { done, entity, raw } from './resultKinds'

/** The message centre. */
export class MessageCenterApi extends EndpointApi {
  /** The count of unread messages, a JSON integer. */
  getUnreadMessageCount(): Promise<unknown> {
    // `raw` with the type `unknown` leaves the check to the caller, who must narrow the value
    // before using it as a number.
    return this.get(path`/business/notificationMessageCenter/app/getNoReadNum`, { result: raw })
  }

  /** `msgType` is the tab's key, the empty text for 全部. */
  listMessages(msgType: string, pageNum: number): Promise<NotificationListEntity | null> {
    // Pages hold 10 messages, so `pageNum` 2 asks for the 11th to the 20th.
    return this.get(path`/business/notificationMessageCenter/app/list`, { query: { pageNum, pageSize: 10, msgType }, result: entity(NotificationListEntity) })
  }

  /** `id` is the message's `msgContentId`. */
  getMessageContent(id: string): Promise<NotificationDetailEntity | null> {
    return this.get(path`/business/content/app/${id}`, { result: entity(NotificationDetailEntity) })
  }

  setMessageRead(id: string): Promise<true | null> {
    return this.post(path`/business/notificationMessageCenter/app/setRead/${id}`, { result: done })
  }

  /**
   * Sends neither ids nor a message type, so it cannot be limited to one tab.
   */
  setAllMessagesRead(): Promise<true | null> {
    return this.put(path`/business/notificationMessageCenter/app/setReadBatch`, { result: done })
  }

  deleteMessage(id: string): Promise<true | null> {
    return this.delete(path`/business/notificationMessageCenter/app/${id}`, { result: done })
  }
}

export const createMessageCenterApi = (): MessageCenterApi => new MessageCenterApi(sharedHttpClient())
