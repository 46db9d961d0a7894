/*
 * Turns fixed templates into message objects of each account's own on its first read in a session;
 * the spread copies them, so setting isRead on one leaves the templates and other accounts
 * untouched.
 */
import { daysAgo } from '../data/time'
import { accountSlice } from '../state'

// The message family's slice: each account's messages; an account seeded with a family starts with
// four, read and unread.

export interface DemoMessage {
  readonly id: string
  readonly msgType: string
  readonly msgTitle: string
  readonly msgContentId: string
  readonly createdTime: string
  isRead: boolean
}

const SEED_MESSAGES: readonly Omit<DemoMessage, 'id' | 'createdTime'>[] = [
  { msgType: '2', msgTitle: '预约成功提醒', msgContentId: 'ct-msg-1', isRead: false },
  { msgType: '2', msgTitle: '检验报告已出', msgContentId: 'ct-msg-2', isRead: false },
  { msgType: '1', msgTitle: '健康澄川App升级通知', msgContentId: 'ct-msg-3', isRead: true },
  { msgType: '3', msgTitle: '冬季心脑血管疾病预防', msgContentId: 'ct-msg-4', isRead: true },
]

/**
 * The index sets id, age and minute: for account 1001 the second template becomes 1001-m2, one day
 * old, at 08:31:00.
 */
export const messagesOf = accountSlice('messages', (account): DemoMessage[] =>
  account.seed.holders.length === 0 ? [] : SEED_MESSAGES.map((m, index) => ({ ...m, id: `${account.id}-m${index + 1}`, createdTime: `${daysAgo(index)} 08:3${index}:00` })),
)
