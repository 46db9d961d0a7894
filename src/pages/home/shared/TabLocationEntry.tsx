/*
 * Shows the user's district in a tab header and locates again on a tap. The name comes from the
 * observed global state, not from the tap's own result, and the caller may pass a ref to reach the
 * icon's element.
 */
import type { Ref } from 'react'
import { useObserved } from '../../../core/navigation/useLogic'
import { globalState } from '../../../app/services/globalStateService'
import { AppText, GlyphIcon, TrackedTap } from '../../../ui'
import { HomeGlyphs } from './homeGlyphs'
import { refreshLocation } from './refreshLocation'

const CITY = '澄川市'

/** The header's place: the district found last (the city until then); a tap locates again. */
export function TabLocationEntry({ label, iconRef }: { label?: string; iconRef?: Ref<HTMLSpanElement> }) {
  const state = globalState()
  useObserved(state)
  // Both undefined and an empty string fall back to the city; a plain ?? would let the empty
  // string through and leave the name blank.
  const district = state.districtName === undefined || state.districtName === '' ? CITY : state.districtName
  return (
    <TrackedTap label={label} action={refreshLocation} className="tab-location">
      <span ref={iconRef} className="tab-location-icon">
        <GlyphIcon glyph={HomeGlyphs.location} size={22} color="#FFFFFF" />
      </span>
      <span className="tab-location-name">
        <AppText text={district} fontSize={15} color="#FFFFFF" />
      </span>
    </TrackedTap>
  )
}
