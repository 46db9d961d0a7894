import chakanIcon from '../../../assets/img/oruk/feedback/yjfk_ic_chakan.svg'
import tianjiaIcon from '../../../assets/img/oruk/feedback/yjfk_ic_tianjia.svg'
import type { FeedbackRowsBean } from '../../../model/oruk'

/** What one item of the list says and where its action leads. */
export interface FeedbackItemState {
  readonly replyText: string
  readonly actionText: string
  readonly actionIcon: string
  /** "edit" opens the form on the feedback, "reply" the reply page. */
  readonly opens: 'edit' | 'reply'
}

const UNANSWERED: FeedbackItemState = { replyText: '未回复', actionText: '修改内容', actionIcon: tianjiaIcon, opens: 'edit' }
const TO_ANSWER: FeedbackItemState = { replyText: '已回复', actionText: '回复消息', actionIcon: tianjiaIcon, opens: 'reply' }
const ANSWERED: FeedbackItemState = { replyText: '已回复', actionText: '查看详情', actionIcon: chakanIcon, opens: 'reply' }

/**
 * Decided in this order: the hospital has not replied ("0"); the user has not answered the reply
 * ("0"); anything else, an absent status included, counts as replied and answered.
 */
export function feedbackItemState(row: Pick<FeedbackRowsBean, 'hospitalStatus' | 'userStatus'>): FeedbackItemState {
  if (row.hospitalStatus === '0') return UNANSWERED
  return row.userStatus === '0' ? TO_ANSWER : ANSWERED
}
