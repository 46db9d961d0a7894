/*
 * Renders the home tab's service sections as titled cards of tappable tiles. Four sections draw
 * fixed lists from serviceEntries, while the convenience section draws tiles held by
 * HomeIndexLogic, filtered by the global review flag. Medical, inpatient and education taps go
 * through withKeyboardClosed; convenience taps go to openConvenienceTile, which hides the keyboard
 * itself, and survey taps call the entry's open directly.
 */
import type { ReactNode } from 'react'
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { globalState } from '../../../app/services/globalStateService'
import { userSession } from '../../../app/services/userSessionService'
import { AppText, GlyphIcon, TrackedTap } from '../../../ui'
import { HomeIndexLogic } from '../homeIndex/homeIndexLogic'
import { openConvenienceTile, tileColour, visibleConvenienceTiles } from './convenienceTiles'
import { EDUCATION_SERVICES, INPATIENT_SERVICES, MAIN_COLOUR, MEDICAL_SERVICES, openFeedbackEntry, SURVEY_SERVICES, withKeyboardClosed } from './serviceEntries'
import './serviceSections.css'

/**
 * The title serves both as the visible heading and as the section's accessible name. The optional
 * aside shares the heading row, after the title.
 */
function SectionCard({ title, aside, children }: { title: string; aside?: ReactNode; children: ReactNode }) {
  return (
    <section className="tab-card home-section" aria-label={title}>
      <div className="tab-card-heading">
        <AppText text={title} fontSize={17} color="#222222" weight={600} />
        {aside}
      </div>
      {children}
    </section>
  )
}

/**
 * An entry without its own colour gets the main one: the health card's icon is drawn in #3B83F7,
 * the guidance icon in its own #EC7C56. A missing subtitle becomes an empty text, so the tile
 * keeps both text elements.
 */
export function MedicalServiceSection() {
  useObserved(userSession())
  return (
    <SectionCard title="就医服务">
      <div className="medical-grid">
        {MEDICAL_SERVICES.map((entry) => (
          <TrackedTap key={entry.title} action={withKeyboardClosed(entry)} className="medical-tile">
            <span className="medical-tile-icon">
              <GlyphIcon glyph={entry.glyph} size={22} color={entry.colour ?? MAIN_COLOUR} />
            </span>
            <span className="medical-tile-texts">
              <AppText text={entry.title} fontSize={15} color="#222222" weight={500} />
              <AppText text={entry.subtitle ?? ''} fontSize={12} color="#999999" />
            </span>
          </TrackedTap>
        ))}
      </div>
    </SectionCard>
  )
}

/**
 * Titles double as React keys here, as in the other fixed sections, so two entries of one list
 * must not share a title.
 */
export function InpatientServiceSection() {
  return (
    <SectionCard title="住院服务">
      <div className="inpatient-row">
        {INPATIENT_SERVICES.map((entry) => (
          <TrackedTap key={entry.title} action={withKeyboardClosed(entry)} className="inpatient-entry">
            <span className="inpatient-disc">
              <GlyphIcon glyph={entry.glyph} size={24} color={MAIN_COLOUR} />
            </span>
            <AppText text={entry.title} fontSize={13} color="#333333" textAlign="center" />
          </TrackedTap>
        ))}
      </div>
    </SectionCard>
  )
}

/** Hidden, title included, for as long as the home banners are (a build newer than the published one, or before the version check). */
export function ConvenienceServiceSection() {
  const logic = useLogic(HomeIndexLogic)
  const state = globalState()
  // Stays above the early return below: React needs the same hooks to run in the same order on
  // each render, whether or not the section is hidden.
  useObserved(state)
  if (state.hideHomeBanner) return null
  // With three tiles received and the second marked ifAuditShow '1', review mode shows the first
  // and third, otherwise all three appear. A tile without an id is keyed by its position in this
  // filtered list, not in the received one.
  const tiles = visibleConvenienceTiles(logic.serviceTiles, state.reviewMode)
  return (
    <SectionCard title="便民服务">
      <div className="convenience-grid">
        {tiles.map((tile, index) => (
          <TrackedTap key={tile.id ?? index} action={() => openConvenienceTile(tile)} className="convenience-tile">
            <span className="convenience-bar" style={{ background: tileColour(tile.color) }} />
            <AppText text={tile.title ?? ''} fontSize={15} color="#222222" weight={500} />
            <AppText text={tile.subTitle ?? ''} fontSize={12} color="#999999" />
          </TrackedTap>
        ))}
      </div>
    </SectionCard>
  )
}

/**
 * The entry's colour fills the whole tile here instead of tinting the icon, hence the white text.
 * Two lines are allowed because each title carries its own line break.
 */
export function MedicalEducationSection() {
  return (
    <SectionCard title="医教服务">
      <div className="education-row">
        {EDUCATION_SERVICES.map((entry) => (
          <TrackedTap key={entry.title} action={withKeyboardClosed(entry)} className="education-tile" style={{ background: entry.colour }}>
            <GlyphIcon glyph={entry.glyph} size={30} color="#FFFFFF" />
            <AppText text={entry.title} fontSize={14} color="#FFFFFF" weight={500} maxLines={2} textAlign="center" />
          </TrackedTap>
        ))}
      </div>
    </SectionCard>
  )
}

export function SurveyFeedbackSection() {
  useObserved(userSession())
  // Goes into the heading row as the card's aside. The verification flag is checked inside
  // openFeedbackEntry on each tap, so this element is the same for verified and unverified users.
  const feedback = (
    <TrackedTap action={openFeedbackEntry}>
      <AppText text="建议/问题反馈入口>>" fontSize={13} color={MAIN_COLOUR} />
    </TrackedTap>
  )
  return (
    <SectionCard title="意见反馈" aside={feedback}>
      <div className="survey-row">
        {SURVEY_SERVICES.map((entry) => (
          <TrackedTap key={entry.title} action={entry.open} className="survey-tile">
            <GlyphIcon glyph={entry.glyph} size={28} color={MAIN_COLOUR} />
            <AppText text={entry.title} fontSize={15} color="#222222" weight={500} />
          </TrackedTap>
        ))}
      </div>
    </SectionCard>
  )
}
