/*
 * Lets a signed-in user count, list, read and delete messages, and serves the public questions.
 * The message handlers start from messagesOf(account) and change that list and its objects in
 * place, so they rely on it being the stored list; a later count or list then reflects the change.
 */
import { FAQS, FAQ_TYPES } from '../data/content'
import { signedIn } from '../http/auth'
import { fail, ok, okPlain, okRows, pageOf } from '../http/envelopes'
import { integerOf, mainRoute } from '../http/routes'
import { messagesOf, type DemoMessage } from '../slices/messages'

// The message centre of the signed-in user and the frequently asked questions.

function messageJson(message: DemoMessage, userId: number) {
  // There is no separate update time: marking a message read leaves updatedTime equal to
  // createdTime.
  return {
    id: message.id,
    userId,
    msgType: message.msgType,
    msgTitle: message.msgTitle,
    msgContentType: '2',
    msgContentId: message.msgContentId,
    source: '健康澄川',
    isRead: message.isRead,
    isValid: true,
    createdBy: 'system',
    createdTime: message.createdTime,
    updatedBy: 'system',
    updatedTime: message.createdTime,
    content: null,
    remark: null,
  }
}

export const messageRoutes = [
  mainRoute('get', '/business/notificationMessageCenter/app/getNoReadNum', signedIn((_call, account) => ok(messagesOf(account).filter((m) => !m.isRead).length))),

  mainRoute('get', '/business/notificationMessageCenter/app/list', signedIn(({ url }, account) => {
    const type = url.searchParams.get('msgType') ?? ''
    const rows = messagesOf(account).filter((m) => type === '' || m.msgType === type)
    // Only the messages of the requested page are converted; the total covers all matches.
    return okRows(pageOf(rows, integerOf(url.searchParams.get('pageNum'), 1), integerOf(url.searchParams.get('pageSize'), 10)).map((m) => messageJson(m, account.id)), rows.length)
  })),

  mainRoute('post', '/business/notificationMessageCenter/app/setRead/:id', signedIn(({ params }, account) => {
    // The search stays within the account's own messages, so an id of another account is reported
    // as not existing.
    const message = messagesOf(account).find((m) => m.id === params.id)
    if (message === undefined) return fail('消息不存在')
    message.isRead = true
    return okPlain()
  })),

  mainRoute('put', '/business/notificationMessageCenter/app/setReadBatch', signedIn((_call, account) => {
    // Covers every message type, whatever type a list was filtered by.
    for (const message of messagesOf(account)) message.isRead = true
    return okPlain()
  })),

  mainRoute('delete', '/business/notificationMessageCenter/app/:id', signedIn(({ params }, account) => {
    const messages = messagesOf(account)
    const index = messages.findIndex((m) => m.id === params.id)
    if (index < 0) return fail('消息不存在')
    // splice shortens the array itself; a filtered copy would leave the stored list unchanged.
    messages.splice(index, 1)
    return okPlain('删除成功')
  })),

  mainRoute('get', '/business/faqInfo/app/type', () => ok(FAQ_TYPES)),

  mainRoute('get', '/business/faqInfo/app/list', ({ url }) => {
    // A missing faqType matches just questions with an empty type, not all of them.
    const rows = FAQS.filter((faq) => faq.faqType === (url.searchParams.get('faqType') ?? ''))
    return okRows(pageOf(rows, integerOf(url.searchParams.get('pageNum'), 1), integerOf(url.searchParams.get('pageSize'), 1000)), rows.length)
  }),
]
