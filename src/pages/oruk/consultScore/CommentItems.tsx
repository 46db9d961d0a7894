/*
 * Draws the two lists of the evaluation page: consultations waiting for an evaluation, and
 * evaluations already given. The rows, the title labels and the way to the scoring page come from
 * ConsultScoreLogic; no state is kept here. Both kinds of item share the doctor header and the
 * record line; a pending one adds a button, an evaluated one its comment and reply.
 */
import type { ConsultScoreEntity } from '../../../model/oruk'
import { AppText, EmptyPlaceholder, TrackedTap } from '../../../ui'
import type { ConsultScoreLogic } from './consultScoreLogic'
import { ScoreDoctorHeader } from './ScoreDoctorHeader'

/** "图文问诊记录>>" or "视频问诊记录>>": drawn as a link; the record itself is kept at the hospital. */
function RecordLink({ method }: { method: string | null }) {
  // Only "0" reads 图文; any other method, null included, reads 视频.
  return (
    <TrackedTap action={() => undefined} className="score-record-link">
      <AppText text={`${method === '0' ? '图文' : '视频'}问诊记录>>`} fontSize={14} color="#5184F7" />
    </TrackedTap>
  )
}

/**
 * An empty string and the number 0 count as present, so a content of "" does not fall back to
 * 非常满意.
 */
const present = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number'

/**
 * The button hands the item to openScoringPage, which asks for the list again once the scoring
 * page has answered true.
 */
export function PendingCommentItem({ item, logic }: { item: ConsultScoreEntity; logic: ConsultScoreLogic }) {
  return (
    <article className="score-item score-item--pending">
      <ScoreDoctorHeader evaluated={false} doctorInfo={item.doctorInfo} score={item.score} logic={logic} />
      <RecordLink method={item.consultationMethod} />
      <div className="score-item-footer">
        <span className="score-item-finished">
          <span>{item.completionTime ?? ''}</span>
          <span>结束服务</span>
        </span>
        <TrackedTap action={() => logic.openScoringPage(item)} className="score-item-button">
          评价
        </TrackedTap>
      </div>
    </article>
  )
}

export function EvaluatedCommentItem({ item, logic }: { item: ConsultScoreEntity; logic: ConsultScoreLogic }) {
  const reply = item.replyContent
  return (
    <article className={`score-item ${present(reply) ? 'score-item--replied' : 'score-item--evaluated'}`}>
      <ScoreDoctorHeader evaluated doctorInfo={item.doctorInfo} score={item.score} logic={logic} />
      <div className="score-item-content">
        <AppText text={present(item.content) ? String(item.content) : '非常满意'} fontSize={14} color="#333333" maxLines={2} />
      </div>
      {present(reply) && (
        <div className="score-item-reply">
          <AppText text={String(reply)} fontSize={13} color="#666666" />
        </div>
      )}
      <RecordLink method={item.consultationMethod} />
    </article>
  )
}

export function PendingCommentList({ logic }: { logic: ConsultScoreLogic }) {
  // The rows start empty, so this text also stands while the first answer is on its way.
  if (logic.toEvaluateRows.length === 0) return <EmptyPlaceholder text="暂无数据~" height={420} />
  return logic.toEvaluateRows.map((item, index) => <PendingCommentItem key={item.orderNo ?? index} item={item} logic={logic} />)
}

export function EvaluatedCommentList({ logic }: { logic: ConsultScoreLogic }) {
  // onInit asks for tab 0, so this list stays empty until tab 1 is first chosen.
  if (logic.evaluatedRows.length === 0) return <EmptyPlaceholder text="暂无数据~" height={420} />
  return logic.evaluatedRows.map((item, index) => <EvaluatedCommentItem key={item.id ?? index} item={item} logic={logic} />)
}
