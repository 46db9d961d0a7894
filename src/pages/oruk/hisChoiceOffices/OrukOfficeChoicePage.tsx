import { useLogic } from '../../../app/navigation/useLogic'
import { AppText, AppTitleBar, buildRightChevronIcon, EmptyPlaceholder, TrackedTap } from '../../../ui'
import { OrukSearchBar } from '../shared/OrukSearchBar'
import { PageTitle } from '../shared/PageTitle'
import { ORUK_ACCENT, ORUK_UNCHOSEN } from '../shared/orukLook'
import { OrukOfficeChoiceLogic } from './orukOfficeChoiceLogic'
import '../shared/findPages.css'
import './orukOfficeChoice.css'

function OfficeColumns({ logic }: { logic: OrukOfficeChoiceLogic }) {
  return (
    <div className="oruk-office-columns">
      <div className="oruk-office-first" role="tablist">
        {logic.shownTree.map((office, index) => {
          const selected = office.id === logic.selectedId
          return (
            <TrackedTap key={office.id ?? `office-${index}`} label="选择一级科室" action={() => logic.selectFirstLevelOffice(office)} className={`oruk-office-first-row${selected ? ' oruk-office-first-row--chosen' : ''}`}>
              <span role="tab" aria-selected={selected}>
                <AppText text={office.label ?? ''} fontSize={15} color={selected ? ORUK_ACCENT : ORUK_UNCHOSEN} weight={selected ? 600 : 400} maxLines={2} />
              </span>
            </TrackedTap>
          )
        })}
      </div>
      <div className="oruk-office-second">
        {logic.shownChildren.map((office, index) => (
          <TrackedTap key={office.id ?? `child-${index}`} label="选择二级科室" action={() => logic.chooseOffice(office)} className="oruk-office-second-row">
            <span style={{ flex: 1, minWidth: 0 }}>
              <AppText text={office.label ?? ''} fontSize={15} color="#222222" maxLines={10} />
            </span>
            {buildRightChevronIcon('#999999', 18)}
          </TrackedTap>
        ))}
      </div>
    </div>
  )
}

export function OrukOfficeChoicePage() {
  const logic = useLogic(OrukOfficeChoiceLogic)
  return (
    <div className="oruk-find-page">
      <AppTitleBar title={<PageTitle text="选择科室" />} backgroundColor="#FFFFFF" />
      <OrukSearchBar controller={logic.search} hint="搜索科室" onSearch={() => logic.filterOfficesByKeyword()} onCleared={() => logic.searchCleared()} />
      {logic.shownTree.length === 0 ? <EmptyPlaceholder text="暂无科室~" height={360} /> : <OfficeColumns logic={logic} />}
    </div>
  )
}
