/*
 * Shows the search box, the tabs of result kinds and the paged hits. The text, the chosen tab and
 * the list all live in `OrukSearchLogic`; a search or a change of tab makes it fetch again from
 * page 1. Tapping a hit hands its row to the logic, which opens the doctor list if the real-name
 * check passes.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { SearchRowsBean } from '../../../model/oruk'
import { AppText, AppTitleBar, Icon, PagedRefreshList, TrackedTap } from '../../../ui'
import { OrukSearchBar } from '../shared/OrukSearchBar'
import { PageTitle } from '../shared/PageTitle'
import { ORUK_ACCENT } from '../shared/orukLook'
import { OrukSearchLogic, SEARCH_TABS, searchHitName, searchHitPlace } from './orukSearchLogic'
import '../shared/findPages.css'
import './orukSearch.css'

function SearchTabs({ logic }: { logic: OrukSearchLogic }) {
  return (
    <div className="oruk-search-tabs" role="tablist">
      {SEARCH_TABS.map(({ label, type }) => {
        // Compared by type, not by position: the tabs run 0, 3, 2, 1, so the second tab is type 3.
        const selected = type === logic.type
        return (
          <TrackedTap key={type} action={() => logic.selectSearchType(type)} className="oruk-search-tab" tabSelected={selected}>
            <AppText text={label} fontSize={15} color={selected ? ORUK_ACCENT : '#222222'} weight={selected ? 600 : 400} />
          </TrackedTap>
        )
      })}
    </div>
  )
}

function SearchHit({ row, onOpen }: { row: SearchRowsBean; onOpen: () => void }) {
  // Undefined unless the hit is a doctor with a hospital, and the second line is then left out. A
  // department hit of type "2" shows just its department name.
  const place = searchHitPlace(row)
  return (
    <TrackedTap action={onOpen} className="oruk-search-hit">
      <Icon name="search" size={16} color="#999999" />
      <div className="oruk-search-hit-text">
        <AppText text={searchHitName(row)} fontSize={15} color="#333333" />
        {place !== undefined && <AppText text={place} fontSize={13} color="#999999" />}
      </div>
    </TrackedTap>
  )
}

export function OrukSearchPage() {
  const logic = useLogic(OrukSearchLogic)
  // Wrapped in an arrow function because the method reads `this.list` and would lose `this` if
  // passed bare.
  const researchFromFirstPage = () => logic.researchFromFirstPage()
  return (
    <div className="oruk-find-page oruk-search-page">
      <AppTitleBar title={<PageTitle text="搜索" />} backgroundColor="#FFFFFF" />
      <OrukSearchBar controller={logic.search} hint="搜医院、科室、医生" onSearch={researchFromFirstPage} />
      <SearchTabs logic={logic} />
      <div className="oruk-find-list oruk-search-hits">
        <PagedRefreshList list={logic.list} renderItem={(row) => <SearchHit row={row} onOpen={() => logic.openSearchResult(row)} />} empty={null} />
      </div>
    </div>
  )
}
