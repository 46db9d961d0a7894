/*
 * Draws the hospital list page: title, search box, type tabs and the paged rows of the current
 * tab. All data and actions come from HospitalListLogic, obtained through useLogic, and the
 * components here keep no state of their own. Taps on tabs, rows, the clear mark and the
 * last-choice bar go straight back to that logic. Wrong route arguments replace the whole page
 * with an error page.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppSearchBar, AppText, AppTitleBar, closeMarkIcon, EmptyListHint, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import { PagedRefreshList } from '../../../ui/refresh/PagedRefreshList'
import { HospitalListItem } from './HospitalListItem'
import { HospitalListLogic, type HospitalTypeTab } from './hospitalListLogic'
import './hospitalList.css'

function LastHospitalBar({ name, onContinue }: { name: string; onContinue: () => void }) {
  // The minimum width of 0 lets the flexible name column shrink, so a long hospital name does not
  // push the continue text out of the bar.
  return (
    <TrackedTap label="上次选择的医院" action={onContinue} className="hospital-last-bar">
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={`上次选择：${name}`} fontSize={14} color="#333333" />
      </div>
      <AppText text="继续 >" fontSize={14} color="#3B83F7" />
    </TrackedTap>
  )
}

function TypeTabPage({ logic, tab }: { logic: HospitalListLogic; tab: HospitalTypeTab }) {
  const name = logic.lastHospitalName
  // The last-choice bar needs both a stored name and at least one row, so it stays away while the
  // tab's list is empty.
  return (
    <div className="hospital-tab-page">
      {name !== '' && tab.list.items.length > 0 && <LastHospitalBar name={name} onContinue={() => logic.continueWithLastHospital()} />}
      <div className="hospital-tab-rows">
        <PagedRefreshList
          list={tab.list}
          itemKey={(row, index) => row.id ?? index}
          renderItem={(row) => <HospitalListItem row={row} mode={logic.mode} labels={logic.hospitalLabels} onTap={() => logic.onHospitalItemTap(row)} />}
          empty={<EmptyListHint text="暂无数据" />}
        />
      </div>
    </div>
  )
}

export function HospitalListPage() {
  const logic = useLogic(HospitalListLogic)
  // Undefined while there are no tabs; the tab strip and the rows are then both left out.
  const tab = logic.tabs[logic.currentTab]
  // The clear mark exists only while there is text to clear.
  const clear =
    logic.search.text === '' ? undefined : (
      <TrackedTap label="关闭" action={() => logic.clearSearch()} style={{ padding: `0 ${u(12)}` }}>
        {closeMarkIcon(16, '#999999')}
      </TrackedTap>
    )
  // This exit has to stay below useLogic, since React hooks must run in the same order on every
  // render.
  if (logic.invalid) return <WrongArgumentsPage title={logic.title} />
  // The tab's content is keyed by the tab index, so switching mounts a fresh one instead of
  // handing another list to the old one with its local state.
  return (
    <div className="hospital-list-page">
      <AppTitleBar title={<AppText text={logic.title} />} backgroundColor="#FFFFFF" />
      <div className="hospital-search">
        <AppSearchBar hint="搜索医疗机构" hintStyle={{ color: '#BBBBBB', fontSize: u(15) }} showButton={false} height={36} backgroundColor="#F5F6F8" controller={logic.search} suffix={clear} />
      </div>
      {logic.tabs.length > 0 && (
        <div className="hospital-tabs" role="tablist">
          {logic.tabs.map((item, index) => (
            <TrackedTap key={item.type.dictValue ?? index} action={() => logic.selectTabIndex(index)} className={index === logic.currentTab ? 'hospital-tab hospital-tab--current' : 'hospital-tab'} tabSelected={index === logic.currentTab}>
              <AppText text={item.type.dictLabel ?? ''} fontSize={15} color={index === logic.currentTab ? '#3B83F7' : '#666666'} weight={index === logic.currentTab ? 600 : 400} />
            </TrackedTap>
          ))}
        </div>
      )}
      {tab !== undefined && <TypeTabPage key={logic.currentTab} logic={logic} tab={tab} />}
    </div>
  )
}
