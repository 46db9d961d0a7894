/*
 * Draws the evaluation form of one consultation: a row of five levels, the impression tags, a
 * comment field and a submit button. The page keeps no state of its own. Taps go to the logic,
 * which changes the level or a tag and calls `update()`, and the marks drawn here are read from it
 * again on the next draw; the comment text lives in the logic's text controller. Submitting sends
 * all three as they stand, and the logic leaves the page once the gateway has taken them.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTextField, AppTitleBar, TrackedTap, u } from '../../../ui'
import { ScoringLogic } from './scoringLogic'
import { SERVICE_LEVELS } from './scoringRules'
import './scoringPage.css'

const LIT = '#FFB128'
const UNLIT = '#D8D8D8'

/** A level's face: lit up to the chosen level, grey above it. */
function LevelFace({ lit }: { lit: boolean }) {
  // With level 3 chosen the faces of 1, 2 and 3 are lit; with `NO_LEVEL` (-1) none is, as the
  // levels start at 1. `data-lit` puts the same state in the DOM, apart from the colour.
  const color = lit ? LIT : UNLIT
  return (
    <svg viewBox="0 0 30 30" width={u(30)} height={u(30)} aria-hidden="true" data-lit={lit}>
      <circle cx="15" cy="15" r="14" fill={color} />
      <circle cx="10.5" cy="12" r="1.8" fill="#FFFFFF" />
      <circle cx="19.5" cy="12" r="1.8" fill="#FFFFFF" />
      <path d="M9.5 18.5c1.4 2 3.3 3 5.5 3s4.1-1 5.5-3" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  )
}

export function ScoringPage() {
  const logic = useLogic(ScoringLogic)
  // Lit and checked differ: at level 4 four faces are lit but one radio is checked. The tags are
  // addressed by `tagIndex`, which the logic uses as a position in its array, so the array must
  // keep the order it was made in.
  return (
    <div className="scoring-page">
      <AppTitleBar title={<AppText text="问诊评价" fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div className="scoring-scroll">
        <section className="scoring-card scoring-finished">
          <span className="scoring-check">
            <svg viewBox="0 0 24 24" width={u(32)} height={u(32)} aria-hidden="true">
              <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#FFFFFF" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </span>
          <AppText text="此次问诊结束，请评价" fontSize={15} color="#333333" weight={600} />
        </section>
        <section className="scoring-card scoring-levels">
          <AppText text="服务评价" fontSize={15} color="#333333" weight={600} />
          <div role="radiogroup" aria-label="服务评价" className="scoring-level-row">
            {SERVICE_LEVELS.map(({ level, label }) => (
              <TrackedTap key={level} action={() => logic.chooseScoreLevel(level)} className="scoring-level">
                <span role="radio" aria-checked={logic.scoreLevel === level} aria-label={label} className="scoring-level-inner">
                  <LevelFace lit={level <= logic.scoreLevel} />
                  <span className="scoring-level-label">{label}</span>
                </span>
              </TrackedTap>
            ))}
          </div>
        </section>
        <section className="scoring-card scoring-impression">
          <AppText text="服务印象(可多选)" fontSize={15} color="#333333" weight={600} />
          <div className="scoring-tags">
            {logic.impressionTags.map((tag) => (
              <TrackedTap key={tag.tagIndex} action={() => logic.toggleImpressionTag(tag.tagIndex)} className={`scoring-tag${tag.tagSelected ? ' scoring-tag--chosen' : ''}`}>
                <span role="checkbox" aria-checked={tag.tagSelected}>
                  {tag.tagLabel}
                </span>
              </TrackedTap>
            ))}
          </div>
          <div className="scoring-comment">
            <AppTextField controller={logic.commentController} keyboardType="multiline" hint="请输入..." maxLines={6} style={{ fontSize: u(14), color: '#333333' }} hintStyle={{ fontSize: u(14), color: '#999999' }} />
          </div>
        </section>
      </div>
      <div className="scoring-bar">
        <TrackedTap action={() => logic.submitConsultComment()} className="scoring-submit">
          提交
        </TrackedTap>
      </div>
    </div>
  )
}
