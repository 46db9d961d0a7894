/*
 * Shows the evaluation page as a tab bar above a two-page swiper. The logic's commentCategory is
 * the chosen tab and the swiper keeps its own index, so the two handlers in ConsultScorePage keep
 * them in step. Whichever way the user changes tab, switchScoreTab asks for that tab's list, and
 * the logic's update redraws bar and lists.
 */
import { Swiper, type SwiperRef } from 'antd-mobile'
import { useRef } from 'react'
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, TrackedTap } from '../../../ui'
import { EvaluatedCommentList, PendingCommentList } from './CommentItems'
import { ConsultScoreLogic, SCORE_TABS } from './consultScoreLogic'
import './consultScore.css'

function ScoreTabBar({ logic, onTap }: { logic: ConsultScoreLogic; onTap: (index: number) => void }) {
  // Counts the rows loaded for tab 0, so the badge is absent until they arrive and also when none
  // are waiting.
  const waiting = logic.toEvaluateRows.length
  return (
    <div role="tablist" className="score-tabs">
      {SCORE_TABS.map((label, index) => {
        const chosen = logic.commentCategory === index
        return (
          <TrackedTap key={label} action={() => onTap(index)} className="score-tab" tabSelected={chosen}>
            <span className={`score-tab-label${chosen ? ' score-tab-label--chosen' : ''}`}>
              {label}
              {index === 0 && waiting > 0 && (
                <span className="score-tab-badge" aria-label={`${waiting}条待评价`}>
                  {waiting}
                </span>
              )}
            </span>
          </TrackedTap>
        )
      })}
    </div>
  )
}

export function ConsultScorePage() {
  const logic = useLogic(ConsultScoreLogic)
  const swiper = useRef<SwiperRef>(null)
  // A tap loads its tab, also the one shown; a swipe to the other tab loads it the same way.
  const tapTab = (index: number): void => {
    // The category must change before the swiper moves. A tap on tab 1 sets it to 1 and loads;
    // when the swiper then reports index 1, `swiped` finds it equal and does not load a second
    // time.
    logic.switchScoreTab(index)
    swiper.current?.swipeTo(index)
  }
  const swiped = (index: number): void => {
    // A finger swipe from 0 to 1 arrives here with the category still 0, so it loads.
    if (index !== logic.commentCategory) logic.switchScoreTab(index)
  }
  return (
    <div className="score-page">
      <AppTitleBar title={<AppText text="问诊评价" fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <ScoreTabBar logic={logic} onTap={tapTab} />
      <div className="score-lists">
        <Swiper ref={swiper} indicator={false} defaultIndex={0} onIndexChange={swiped} style={{ '--height': '100%' }}>
          <Swiper.Item>
            <div className="score-list" aria-label="待评价列表">
              <PendingCommentList logic={logic} />
            </div>
          </Swiper.Item>
          <Swiper.Item>
            <div className="score-list" aria-label="已评价列表">
              <EvaluatedCommentList logic={logic} />
            </div>
          </Swiper.Item>
        </Swiper>
      </div>
    </div>
  )
}
