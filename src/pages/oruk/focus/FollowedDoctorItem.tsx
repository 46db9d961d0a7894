/*
 * Draws one card of the followed doctors' list. What it shows comes from two places: the row, as
 * the gateway sent it, and FocusLogic, which knows the title labels and whether the doctor is
 * followed at this moment. Taps go back to the logic, and its update redraws the card with the new
 * state.
 */
import logo from '../../../assets/img/index/logo.svg'
import type { FocusBean } from '../../../model/oruk'
import { AppText, GlyphIcon, NetImage, TrackedTap, type Glyph } from '../../../ui'
import { hospitalGradeText } from '../shared/hospitalGradeText'
import { GRADE_TAG_COLORS, ORUK_ACCENT } from '../shared/orukLook'
import { resolveFileUrl } from '../shared/resolveFileUrl'
import type { FocusLogic } from './focusLogic'

/**
 * Stroke paths of the two button icons: the check for a followed doctor, the plus for one that can
 * be followed.
 */
const CHECK_GLYPH: Glyph = { strokes: ['M5 12.5l4.5 4.5L19 7.5'] }
const PLUS_GLYPH: Glyph = { strokes: ['M12 5v14', 'M5 12h14'] }

/** A missing number reads "-". */
const numberText = (value: number | null | undefined): string => (value === null || value === undefined ? '-' : String(value))

/**
 * Without a portrait the app's logo takes the same class, so the column beside it does not move.
 */
function Portrait({ portrait }: { portrait: string | null | undefined }) {
  if (portrait === null || portrait === undefined || portrait === '') return <img className="focus-portrait" src={logo} alt="" />
  return (
    <span className="focus-portrait">
      <NetImage url={resolveFileUrl(portrait)} width={40} height={40} fit="cover" radius={20} />
    </span>
  )
}

/**
 * The value comes as finished text, so the caller adds the unit: a rate of 98 reads "98%", a
 * missing one "-%".
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span className="focus-figure">
      <span style={{ color: '#9D9EA6' }}>{label}</span>
      <span style={{ color: ORUK_ACCENT }}>{value}</span>
    </span>
  )
}

/** One followed doctor; the card opens the doctor's page, the box at the top right follows or unfollows. */
export function FollowedDoctorItem({ row, logic }: { row: FocusBean; logic: FocusLogic }) {
  // Read from the logic's flags, not from the row: after an unfollow the row is still listed, and
  // only the flag turns the button back to 关注.
  const followed = logic.isFollowed(row)
  // An id of 0 counts as an id. Without one there is no key to send, and toggleFollow would return
  // at once, so the button is left out. The button stands beside the card's TrackedTap rather than
  // inside it, which keeps following apart from opening the doctor.
  const hasId = row.id !== null && row.id !== undefined
  return (
    <div className="focus-item">
      <TrackedTap action={() => logic.openDoctor(row)} className="focus-card">
        <Portrait portrait={row.portrait} />
        <div className="focus-column">
          <div className="focus-name-line">
            <AppText text={row.name ?? ''} fontSize={16} color="#222222" weight={600} />
          </div>
          <AppText text={`${row.regulationName ?? ''} | ${logic.titleLabel(row)}`} fontSize={13} color="#666666" />
          <div className="focus-hospital-line">
            <span className="focus-grade" style={{ background: GRADE_TAG_COLORS.background }}>
              <AppText text={hospitalGradeText(row.level, row.grade)} fontSize={11} color={GRADE_TAG_COLORS.text} textAlign="center" />
            </span>
            <span className="focus-hospital">
              <AppText text={row.hospitalName ?? ''} fontSize={14} color="#333333" weight={600} />
            </span>
          </div>
          <AppText text={`擅长：${row.specializedField ?? '-'}`} fontSize={13} color="#333333" maxLines={2} />
          <div className="focus-figures">
            <Figure label="好评率 " value={`${numberText(row.consultCommentRate)}%`} />
            <Figure label="接诊率 " value={`${numberText(row.consultAcceptRate)}%`} />
            <Figure label="问诊人次 " value={numberText(row.consultTotal)} />
          </div>
          <div className="focus-wait-line">
            <span style={{ color: '#333333' }}>平均等待时常：</span>
            <span className="focus-wait">-</span>
            <span className="focus-price">-</span>
          </div>
        </div>
      </TrackedTap>
      {hasId && (
        <TrackedTap action={() => logic.toggleFollow(row)} className="focus-follow">
          <GlyphIcon glyph={followed ? CHECK_GLYPH : PLUS_GLYPH} size={16} color="#666666" />
          <span>{followed ? '已关注' : '关注'}</span>
        </TrackedTap>
      )}
    </div>
  )
}
