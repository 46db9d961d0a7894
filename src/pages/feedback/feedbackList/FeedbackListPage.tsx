/*
 * Shows the user's feedback as a scrolling list above a fixed button for writing a new one. The
 * page holds no state: rows come from the list logic, and taps go back to it, which opens the next
 * page and reloads the list after a successful submit. What an item says about its reply and its
 * action is derived from the row's two statuses on every render.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { FeedbackRowsBean } from '../../../model/oruk'
import { TrackedTap } from '../../../ui'
import { FeedbackTitleBar } from '../shared/FeedbackTitle'
import { feedbackItemState } from './feedbackItemState'
import { FeedbackListLogic } from './feedbackListLogic'
import '../shared/feedback.css'

function FeedbackItem({ row, logic }: { row: FeedbackRowsBean; logic: FeedbackListLogic }) {
  // The same rule decides in the logic where a tap leads, so the label and the page it opens
  // cannot disagree.
  const state = feedbackItemState(row)
  return (
    <div className="feedback-item">
      <div className="feedback-item-head">
        <span className="feedback-item-time">{row.createTime ?? ''}</span>
        <span className="feedback-item-reply">{state.replyText}</span>
      </div>
      <div className="feedback-item-line" />
      <div className="feedback-item-content">意见内容：{row.content ?? ''}</div>
      <div className="feedback-item-line" />
      <TrackedTap action={() => logic.openItem(row)} className="feedback-item-action">
        <img src={state.actionIcon} alt="" />
        <span>{state.actionText}</span>
      </TrackedTap>
    </div>
  )
}

/** "/feedbackList": the user's feedback and "提意见". */
export function FeedbackListPage() {
  const logic = useLogic(FeedbackListLogic)
  return (
    <div className="feedback-page">
      <FeedbackTitleBar title="意见反馈" />
      <div className="feedback-scroll">
        <div className="feedback-list">
          {logic.rows.map((row, index) => (
            <FeedbackItem key={row.id ?? `row-${index}`} row={row} logic={logic} />
          ))}
        </div>
      </div>
      <div className="feedback-bottom-bar">
        <TrackedTap action={() => logic.writeFeedback()}>
          <div className="feedback-button">提意见</div>
        </TrackedTap>
      </div>
    </div>
  )
}
