import { NotificationDetailEntity, NotificationListEntity } from '../../model'
import { sharedHttpClient } from '../httpClientHolder'
import { EndpointApi } from './endpoint'
import { path } from './requestPath'
import { entity, raw } from './resultKinds'

/** The message centre. */
export class MessageCenterApi extends EndpointApi {
  /** The count of unread messages, a JSON integer. */
  getUnreadMessageCount(): Promise<unknown> {
    return this.get(path`/business/notificationMessageCenter/app/getNoReadNum`, { result: raw })
  }

  /** `msgType` is the tab's key, the empty text for 全部. */
  listMessages(msgType: string, pageNum: number): Promise<NotificationListEntity | null> {
    return this.get(path`/business/notificationMessageCenter/app/list?pageNum=${pageNum}&pageSize=10&msgType=${msgType}`, { result: entity(NotificationListEntity) })
  }

  /** `id` is the message's `msgContentId`. */
  getMessageContent(id: string): Promise<NotificationDetailEntity | null> {
    return this.get(path`/business/content/app/${id}`, { result: entity(NotificationDetailEntity) })
  }

  setMessageRead(id: string): Promise<unknown> {
    return this.post(path`/business/notificationMessageCenter/app/setRead/${id}`, { result: raw })
  }

  setAllMessagesRead(): Promise<unknown> {
    return this.put(path`/business/notificationMessageCenter/app/setReadBatch`, { result: raw })
  }

  deleteMessage(id: string): Promise<unknown> {
    return this.delete(path`/business/notificationMessageCenter/app/${id}`, { result: raw })
  }
}

export const createMessageCenterApi = (): MessageCenterApi => new MessageCenterApi(sharedHttpClient())
