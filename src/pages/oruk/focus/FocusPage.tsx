/*
 * Shows the followed doctors from FocusLogic as a scrolling list of cards. Loading, follow state
 * and navigation stay in the logic, which each card receives together with its row.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, EmptyPlaceholder } from '../../../ui'
import { FocusLogic } from './focusLogic'
import { FollowedDoctorItem } from './FollowedDoctorItem'
import './focus.css'

export function FocusPage() {
  const logic = useLogic(FocusLogic)
  const rows = logic.rows
  // The empty text waits for `loaded`, so it does not flash while the list is still being fetched.
  return (
    <div className="focus-page">
      <AppTitleBar title={<AppText text="我的关注" fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div className="focus-scroll">
        {logic.doctors.loaded && rows.length === 0 ? (
          <EmptyPlaceholder text="暂无关注~" height={420} />
        ) : (
          rows.map((row, index) => <FollowedDoctorItem key={row.id ?? `row-${index}`} row={row} logic={logic} />)
        )}
      </div>
    </div>
  )
}
