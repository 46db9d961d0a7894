/*
 * Shows one feedback with its pictures and the hospital's reply, and lets the user answer while
 * the logic allows it. The logic owns the loaded content and the answer's text controller; the
 * page only reads them and passes the submit on. Until the content is there, the texts are empty
 * and no pictures are drawn.
 */
import { useMemo } from 'react'
import { bytesToBase64, imageMimeOf } from '../../../core/platform/bytes'
import { useLogic } from '../../../core/navigation/useLogic'
import { AppTextField, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import { FeedbackTitleBar } from '../shared/FeedbackTitle'
import { FeedbackReplyLogic } from './feedbackReplyLogic'
import '../shared/feedback.css'

/** The pictures as data addresses, made once per answer. */
function usePictureUrls(pictures: readonly Uint8Array[]): string[] {
  // The memo depends on the array's identity, not its contents: the costly encoding runs again
  // only when a different array is handed in.
  return useMemo(() => pictures.map((bytes) => `data:${imageMimeOf(bytes)};base64,${bytesToBase64(bytes)}`), [pictures])
}

function Pictures({ pictures }: { pictures: readonly Uint8Array[] }) {
  const urls = usePictureUrls(pictures)
  return (
    <div className="feedback-pictures">
      {urls.map((url, index) => (
        <img key={index} src={url} alt={`图片${index + 1}`} />
      ))}
    </div>
  )
}

/**
 * One shared array, because a new empty one on each render would defeat the memo that builds the
 * picture addresses.
 */
const NO_PICTURES: readonly Uint8Array[] = []

/** "/feedbackReply": the feedback, the hospital's reply and the user's answer to it. */
export function FeedbackReplyPage() {
  const logic = useLogic(FeedbackReplyLogic)
  // Comes after the hook, which has to run on every render, and before anything that needs a
  // feedback.
  if (logic.feedbackId === undefined) return <WrongArgumentsPage title="回复反馈" />
  const feedback = logic.feedback
  // One value governs both the text field and the button, so a locked answer can still be read but
  // neither changed nor sent.
  const canReply = logic.canReply
  return (
    <div className="feedback-page">
      <FeedbackTitleBar title="回复反馈" />
      <div className="feedback-scroll">
        <div className="feedback-card">
          <div className="feedback-card-title">问题意见</div>
          <div className="feedback-reply-text">意见内容：{feedback?.content ?? ''}</div>
          <Pictures pictures={logic.content.value?.pictures ?? NO_PICTURES} />
        </div>
        <div className="feedback-card">
          <div className="feedback-card-title">医院回复</div>
          <div className="feedback-reply-text">{feedback?.replyHospital ?? ''}</div>
        </div>
      </div>
      <div className="feedback-card feedback-answer">
        <div className="feedback-card-title">你的回复</div>
        <div className="feedback-text-box">
          <AppTextField controller={logic.reply} hint="请输入" maxLines={100} enabled={canReply} style={{ fontSize: u(14), color: '#333333', lineHeight: u(22) }} hintStyle={{ fontSize: u(14), color: '#BBBBBB' }} />
        </div>
      </div>
      {canReply && (
        <div className="feedback-bottom-bar">
          <TrackedTap action={() => logic.submitFeedbackReply()}>
            <div className="feedback-button">提交</div>
          </TrackedTap>
        </div>
      )}
    </div>
  )
}
