/*
 * Lays out the home tab and wires its controls to HomeIndexLogic, which holds the banners, the
 * notice, the grey flag and the search text. The logic loads these when it starts and redraws the
 * page through its updates; a pull on the list loads them again. The service grid and the share
 * card observe other shared objects themselves, so the page passes them no state of those.
 */
import { useEffect } from 'react'
import { setLocationIconAnchor } from '../../../app/location/locationIconAnchor'
import { useLogic } from '../../../core/navigation/useLogic'
import { platform } from '../../../core/platform/platform'
import { AppText, BannerCarousel, GlyphIcon, RefreshList, TrackedTap } from '../../../ui'
import { AppStatusBarStyles, systemBarStyleOf } from '../../../ui/styles/statusBar'
import { TabHeaderFrame } from '../shared/TabHeaderFrame'
import { TabLocationEntry } from '../shared/TabLocationEntry'
import { HomeGlyphs } from '../shared/homeGlyphs'
import { ConvenienceServiceSection, InpatientServiceSection, MedicalEducationSection, MedicalServiceSection, SurveyFeedbackSection } from '../services/ServiceSections'
import { HomeIndexLogic } from './homeIndexLogic'
import { HomeServiceGrid } from './HomeServiceGrid'
import { NoticeSearchBox } from './NoticeSearchBox'
import { ShareAppCard } from './ShareAppCard'
import './homeIndex.css'

/** The home tab: place, title and scan over the search, the main entries, banners and service sections. */
export function HomeIndexPage() {
  const logic = useLogic(HomeIndexLogic)
  // The empty dependency list ties the light status bar icons to mounting; redraws by the logic do
  // not set them again.
  useEffect(() => {
    // The style is cosmetic: a platform that refuses it must not leave an unhandled rejection, so
    // the failure is dropped.
    void platform().systemBars.setStyle(systemBarStyleOf(AppStatusBarStyles.lightIcons)).catch(() => undefined)
  }, [])
  // The logic counts these taps and starts again at each rebuild. Nine taps, then a finished load,
  // then one more make a count of 1, not 10.
  const title = (
    <TrackedTap action={() => logic.countSuperModeTaps()}>
      <AppText text="健康澄川" fontSize={18} color="#FFFFFF" weight={600} />
    </TrackedTap>
  )
  const scan = (
    <TrackedTap action={() => logic.scanFromHomeHeader()} className="home-scan">
      <span aria-label="扫一扫" role="img">
        <GlyphIcon glyph={HomeGlyphs.scan} size={22} color="#FFFFFF" />
      </span>
    </TrackedTap>
  )
  // The grey class sits on the outer frame, so the header and the list are both inside it.
  return (
    <TabHeaderFrame className={logic.greyed ? 'home-index home-index--grey' : 'home-index'} left={<TabLocationEntry iconRef={setLocationIconAnchor} />} title={title} right={scan}>
      <div className="tab-header-scroll">
        <RefreshList onRefresh={() => logic.refreshHomeIndex()}>
          <div className="home-list">
            <NoticeSearchBox logic={logic} />
            <HomeServiceGrid />
            <BannerCarousel banners={logic.banners} height={86} playing={logic.carousel.playing} />
            <MedicalServiceSection />
            <InpatientServiceSection />
            <ConvenienceServiceSection />
            <MedicalEducationSection />
            <SurveyFeedbackSection />
            <ShareAppCard onShare={() => logic.showHomeShareSheet()} />
          </div>
        </RefreshList>
      </div>
    </TabHeaderFrame>
  )
}
