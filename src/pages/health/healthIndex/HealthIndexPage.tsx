/*
 * Draws the health tab as one refreshable list of weather cards, banners, assessments, plans and a
 * partner tile. Weather, banners and the carousel's playing flag come from HealthIndexLogic, while
 * the switches that hide sections come from the global state. A pull hands the promise of
 * refreshHealthIndex to RefreshList. Taps on assessments and plan tiles leave the tab through
 * openVrelPage.
 */
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { globalState } from '../../../app/services/globalStateService'
import { AppText, BannerCarousel, RefreshList, TrackedTap } from '../../../ui'
import { TabHeaderFrame, TabLocationEntry } from '../../home'
import { assessmentLink, openVrelPage } from '../../web'
import { CurrentWeatherCard, WeatherForecastCard } from '../weather/WeatherCards'
import { ASSESSMENTS, SETTLED_IN, shownPlans, type PlanTile } from './healthEntries'
import { HealthIndexLogic } from './healthIndexLogic'
import './healthIndex.css'

function AssessmentGrid() {
  // The position in ASSESSMENTS is both the key and the link's index: 健康 opens "0" and 婚姻 opens
  // "7". Reordering the list therefore changes which assessment a cell opens.
  return (
    <section className="tab-card" aria-label="健康测评">
      <div className="tab-card-heading">
        <AppText text="健康测评" fontSize={17} color="#222222" weight={600} />
      </div>
      <div className="assessment-grid">
        {ASSESSMENTS.map((assessment) => (
          <TrackedTap key={assessment.index} label={assessment.title} action={() => openVrelPage(assessmentLink(assessment.index))} className="assessment-cell">
            <img src={assessment.icon} alt="" className="assessment-icon" />
            <AppText text={assessment.title} fontSize={14} color="#333333" textAlign="center" />
          </TrackedTap>
        ))}
      </div>
    </section>
  )
}

function PlanTileView({ tile }: { tile: PlanTile }) {
  return (
    <TrackedTap action={() => openVrelPage(tile.link)} className="plan-tile">
      <span className="plan-bar" style={{ background: tile.colour }} />
      <AppText text={tile.title} fontSize={15} color="#222222" weight={500} />
    </TrackedTap>
  )
}

function HealthPlansCard({ reviewMode }: { reviewMode: boolean }) {
  // Super mode is read anew at each draw; the logic's update on superModeEvent is what brings the
  // sport plan in. Only review mode without super mode gives one tile, the other three
  // combinations give two.
  const plans = shownPlans(reviewMode, globalState().isSuperMode())
  // When just the diet plan is shown, an empty span fills the second place of the row.
  return (
    <section className="tab-card" aria-label="健康计划">
      <div className="tab-card-heading">
        <AppText text="健康计划" fontSize={17} color="#222222" weight={600} />
      </div>
      <div className="plan-row">
        {plans.map((tile) => (
          <PlanTileView key={tile.title} tile={tile} />
        ))}
        {plans.length === 1 && <span className="plan-tile plan-tile--empty" />}
      </div>
    </section>
  )
}

/** The health tab: the weather of the user's place, banners, the partner's assessments and plans. */
export function HealthIndexPage() {
  const logic = useLogic(HealthIndexLogic)
  const state = globalState()
  useObserved(state)
  const title = <AppText text="健康澄川" fontSize={18} color="#FFFFFF" weight={600} />
  // hideHomeBanner removes both the banners and the assessments, reviewMode only the assessments.
  // With reviewMode true and hideHomeBanner false, the banners stay, the grid goes, and the plans
  // card is still drawn.
  return (
    <TabHeaderFrame className="health-index" left={<TabLocationEntry label="定位" />} title={title} right={null}>
      <div className="tab-header-scroll">
        <RefreshList onRefresh={() => logic.refreshHealthIndex()}>
          <div className="health-list">
            <CurrentWeatherCard weather={logic.weather} />
            <WeatherForecastCard weather={logic.weather} />
            {!state.hideHomeBanner && <BannerCarousel banners={logic.banners} height={146} playing={logic.carousel.playing} />}
            {!state.reviewMode && !state.hideHomeBanner && <AssessmentGrid />}
            <HealthPlansCard reviewMode={state.reviewMode} />
            <section className="tab-card" aria-label={SETTLED_IN.title}>
              <div className="plan-row">
                <PlanTileView tile={SETTLED_IN} />
              </div>
            </section>
            <p className="health-footer">本页健康测评服务由「松禾康伴」提供</p>
          </div>
        </RefreshList>
      </div>
    </TabHeaderFrame>
  )
}
