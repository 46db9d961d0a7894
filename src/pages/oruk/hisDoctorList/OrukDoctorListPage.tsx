/*
 * Shows the doctor or pharmacist list under a patient bar, a search bar and four filter menus. The
 * header, the menus and the cards share one logic object: a menu choice goes to it, it asks for
 * page 1 again, and the page redraws from its fields. Screening ticks take this path only once
 * confirmed.
 */
import { Dropdown } from 'antd-mobile'
import { useState } from 'react'
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, EmptyPlaceholder, PagedRefreshList, WarningBanner, WrongArgumentsPage } from '../../../ui'
import { OrukSearchBar } from '../shared/OrukSearchBar'
import { PageTitle } from '../shared/PageTitle'
import { CurrentPatientBar } from '../shared/CurrentPatientBar'
import { DoctorCard } from './DoctorCard'
import { OrukDoctorListLogic, type DoctorMenu } from './doctorListLogic'
import { DepartmentChoiceMenu, DoctorFilterMenu, RegionChoiceMenu, SortChoiceMenu } from './filters/DoctorListMenus'
import '../shared/findPages.css'
import './doctorList.css'

/**
 * Narrows the key the dropdown reports to a known menu; null or an unknown key ends up as null,
 * meaning no menu is open.
 */
const isMenu = (key: string | null): key is DoctorMenu => key === 'region' || key === 'department' || key === 'sort' || key === 'screening'

function TabTitle({ text }: { text: string }) {
  return <AppText text={text} fontSize={14} color="inherit" />
}

/** The header of the four menus; a menu shows below it over the dimmed list. */
function MenuHeader({ logic }: { logic: OrukDoctorListLogic }) {
  // The menus open inside the page, so their look stays this page's own.
  const [host, setHost] = useState<HTMLDivElement | null>(null)
  // The host is null on the first render, so document.body serves until the ref stores the element
  // as state and causes a second render.
  return (
    <>
    <div ref={setHost} className="doctor-list-menu-host" />
    <Dropdown
      getContainer={() => host ?? document.body}
      className="doctor-list-menus"
      activeKey={logic.openMenu}
      onChange={(key) => logic.setOpenMenu(isMenu(key) ? key : null)}
      onVisibleChange={(visible) => {
        // After 确定 the working ticks already equal the confirmed ones, so restoring changes
        // nothing; after any other closing it drops the unconfirmed ticks.
        if (!visible) logic.restoreDoctorFilter()
      }}
    >
      <Dropdown.Item key="region" title={<TabTitle text={logic.regionLabel} />}>
        <RegionChoiceMenu logic={logic} />
      </Dropdown.Item>
      <Dropdown.Item key="department" title={<TabTitle text={logic.departmentLabel} />}>
        <DepartmentChoiceMenu logic={logic} />
      </Dropdown.Item>
      <Dropdown.Item key="sort" title={<TabTitle text={logic.sortLabel} />}>
        <SortChoiceMenu logic={logic} />
      </Dropdown.Item>
      <Dropdown.Item key="screening" title={<TabTitle text="筛选" />}>
        <DoctorFilterMenu logic={logic} />
      </Dropdown.Item>
    </Dropdown>
    </>
  )
}

export function OrukDoctorListPage() {
  const logic = useLogic(OrukDoctorListLogic)
  const title = logic.forDoctors ? '医生列表' : '药师列表'
  // With wrong arguments the logic starts no loads. A dataTag that is not a whole number falls
  // back to 1, so the title then reads 医生列表.
  if (logic.invalid) return <WrongArgumentsPage title={title} />
  // Choosing a patient only redraws, which brings the warning up to date; the list is not asked
  // for again.
  return (
    <div className="oruk-find-page">
      <AppTitleBar title={<PageTitle text={title} />} backgroundColor="#FFFFFF" />
      {logic.withoutPatient && <WarningBanner text="请先选择就诊人" />}
      <CurrentPatientBar onChosen={() => logic.patientChosen()} />
      <OrukSearchBar controller={logic.search} hint="输入关键词" onSearch={() => logic.reloadDoctorsFromFirstPage()} />
      <MenuHeader logic={logic} />
      <div className="oruk-find-list doctor-list">
        <PagedRefreshList
          list={logic.list}
          itemKey={(doctor, index) => doctor.id ?? `doctor-${index}`}
          renderItem={(doctor) => <DoctorCard doctor={doctor} logic={logic} />}
          empty={<EmptyPlaceholder text="暂无医生~" height={360} />}
        />
      </div>
    </div>
  )
}
