/*
 * Shows the main entries as a grid and hands a tapped title to openHomeHeaderEntry, which checks
 * the login before it opens anything.
 */
import { useObserved } from '../../../core/navigation/useLogic'
import { globalState } from '../../../app/services/globalStateService'
import { AppText, TrackedTap } from '../../../ui'
import { headerEntries, openHomeHeaderEntry } from './homeEntries'

/** The four main entries in one white card. */
export function HomeServiceGrid() {
  const state = globalState()
  // Redraws the grid when the global state updates; without it a later change of reviewMode would
  // leave the old fourth entry standing.
  useObserved(state)
  return (
    <nav className="home-entries" aria-label="主要服务">
      {headerEntries(state.reviewMode).map((entry) => (
        <TrackedTap key={entry.title} action={() => openHomeHeaderEntry(entry.title)} className="home-entry">
          <img src={entry.icon} alt="" className="home-entry-icon" />
          <AppText text={entry.title} fontSize={14} color="#333333" textAlign="center" />
        </TrackedTap>
      ))}
    </nav>
  )
}
