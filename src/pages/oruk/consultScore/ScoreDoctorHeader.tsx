/*
 * Draws the head of an evaluation item: the doctor's details and, where wanted, the score. The
 * fields of doctorInfo are typed loosely, so each goes through a helper that turns an unexpected
 * value into a fallback text instead of handing it to the view. The title code becomes a label
 * through the logic's dictionary, which reads "-" until the dictionary has answered.
 */
import type { DoctorInfoBean } from '../../../model/oruk'
import { AppText, u } from '../../../ui'
import { DoctorPhoto, MAN_PICTURE } from '../consultShared/DoctorPhoto'
import { GradeTag } from '../consultShared/GradeTag'
import type { ConsultScoreLogic } from './consultScoreLogic'

const STAR_COLOR = '#CC8A0F'

/** The doctor's fields are raw JSON values: texts when present. */
const textOf = (value: unknown, absent = ''): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : absent)

/** "评分：", a star and the score. */
export function ScoreRatingRow({ score }: { score: unknown }) {
  // A string score is shown as it is and any other value as its JSON, so both "4.5" and 4.5 read
  // 4.5. The caller keeps undefined out, because JSON.stringify(undefined) gives no string.
  return (
    <span className="score-rating" aria-label="评分">
      <AppText text="评分：" fontSize={13} color="#333333" />
      <svg viewBox="0 0 24 24" width={u(22)} height={u(22)} aria-hidden="true">
        <path d="M12 3.2l2.7 5.5 6 .9-4.35 4.25 1.03 6-5.38-2.83-5.38 2.83 1.03-6L3.3 9.6l6-.9L12 3.2Z" fill={STAR_COLOR} />
      </svg>
      <AppText text={typeof score === 'string' ? score : JSON.stringify(score)} fontSize={13} color={STAR_COLOR} />
    </span>
  )
}

/** The doctor of an item: photo, name, department, title and, for an evaluation, its score; then the hospital. */
export function ScoreDoctorHeader({ evaluated, doctorInfo, score, logic }: { evaluated: boolean; doctorInfo: DoctorInfoBean | null; score: unknown; logic: ConsultScoreLogic }) {
  // Compared with null and undefined rather than tested for truth, so a score of 0 is still shown.
  // A pending item shows none even if its row carries one.
  const showScore = evaluated && score !== null && score !== undefined
  return (
    <div className="score-doctor">
      <DoctorPhoto portrait={doctorInfo?.portrait} fallback={MAN_PICTURE} size={52} />
      <div className="score-doctor-rows">
        <div className="score-doctor-row">
          <span className="score-doctor-name">
            <AppText text={textOf(doctorInfo?.name)} fontSize={16} color="#333333" weight={600} />
          </span>
          <span className="score-doctor-flex">
            <AppText text={textOf(doctorInfo?.departmentName)} fontSize={13} color="#666666" />
          </span>
          <span className="score-doctor-fixed">
            <AppText text={logic.titleLabel(doctorInfo?.title)} fontSize={13} color="#666666" />
          </span>
          {showScore && <ScoreRatingRow score={score} />}
        </div>
        <div className="score-doctor-row">
          <GradeTag level={doctorInfo?.hospitalLevel} grade={doctorInfo?.hospitalGrade} />
          <span className="score-doctor-flex">
            <AppText text={textOf(doctorInfo?.hospitalName, '-')} fontSize={14} color="#333333" weight={600} />
          </span>
        </div>
      </div>
    </div>
  )
}
