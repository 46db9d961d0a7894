/*
 * Shows the hospitals that support one business type as a paged list under a patient bar and a
 * search bar. OrukHospitalChoiceLogic owns the search text, the paging and the check of the
 * arguments; this side draws its state and hands taps back. A new search starts again from page 1,
 * while choosing a patient only redraws the page.
 */
import logoFallback from '../../../assets/img/index/logo.svg'
import { useLogic } from '../../../core/navigation/useLogic'
import type { HospitalRowsBean } from '../../../model/oruk'
import { AppText, AppTitleBar, EmptyPlaceholder, NetImage, PagedRefreshList, TrackedTap, WarningBanner, WrongArgumentsPage } from '../../../ui'
import { OrukSearchBar } from '../shared/OrukSearchBar'
import { PageTitle } from '../shared/PageTitle'
import { CurrentPatientBar } from '../shared/CurrentPatientBar'
import { hospitalGradeText } from '../shared/hospitalGradeText'
import { LocationPin } from '../shared/LocationPin'
import { GRADE_TAG_COLORS, ORUK_ACCENT } from '../shared/orukLook'
import { resolveFileUrl } from '../shared/resolveFileUrl'
import { hospitalDistanceText, OrukHospitalChoiceLogic } from './orukHospitalChoiceLogic'
import '../shared/findPages.css'
import './orukHospitalChoice.css'

/**
 * Shared by the normal title bar and the wrong-arguments page, so both carry the same name.
 */
const TITLE = '医院列表'

/**
 * Null, undefined and "" all lead to the bundled picture; a real address is resolved before it is
 * loaded.
 */
function HospitalLogo({ logo }: { logo: string | null | undefined }) {
  if (logo === null || logo === undefined || logo === '') return <img className="oruk-hospital-logo" src={logoFallback} alt="" />
  return (
    <span className="oruk-hospital-logo">
      <NetImage url={resolveFileUrl(logo)} width={58} height={58} fit="cover" shape="circle" />
    </span>
  )
}

/**
 * Only the 导航 part reacts to a tap, not the whole card. A row without a distance leaves that
 * corner blank, since hospitalDistanceText gives "", while a missing address reads "-". A distance
 * of 1234 metres reads "1.23km".
 */
function HospitalItem({ row, onNavigate }: { row: HospitalRowsBean; onNavigate: () => void }) {
  return (
    <div className="oruk-hospital-item">
      <HospitalLogo logo={row.logo} />
      <div className="oruk-hospital-body">
        <div className="oruk-hospital-top">
          <span style={{ flex: 1, minWidth: 0 }}>
            <AppText text={row.name ?? ''} fontSize={16} color="#333333" weight={600} maxLines={5} />
          </span>
          <span className="oruk-hospital-distance">
            <AppText text={hospitalDistanceText(row.distance)} fontSize={13} color="#999999" maxLines={2} textAlign="right" />
          </span>
        </div>
        <span className="oruk-hospital-grade" style={{ background: GRADE_TAG_COLORS.background }}>
          <AppText text={hospitalGradeText(row.level, row.grade)} fontSize={11} color={GRADE_TAG_COLORS.text} />
        </span>
        <div className="oruk-hospital-bottom">
          <span style={{ flex: 1, minWidth: 0 }}>
            <AppText text={row.address ?? '-'} fontSize={13} color="#999999" />
          </span>
          <TrackedTap action={onNavigate} className="oruk-hospital-nav">
            <LocationPin />
            <AppText text="导航" fontSize={13} color={ORUK_ACCENT} />
          </TrackedTap>
        </div>
      </div>
    </div>
  )
}

export function OrukHospitalChoicePage() {
  const logic = useLogic(OrukHospitalChoiceLogic)
  // This return must stay below useLogic, as hooks have to run on every render. With invalid
  // arguments onInit has started no load, so there is no list to show.
  if (logic.invalid) return <WrongArgumentsPage title={TITLE} />
  // The banner depends on the current patient card, which is read again at each redraw; that is
  // why patientChosen calls update. The rows do not depend on the patient, so the list is not
  // fetched again.
  return (
    <div className="oruk-find-page">
      <AppTitleBar title={<PageTitle text={TITLE} />} backgroundColor="#FFFFFF" />
      {logic.withoutPatient && <WarningBanner text="请先选择就诊人" />}
      <CurrentPatientBar onChosen={() => logic.patientChosen()} />
      <OrukSearchBar controller={logic.search} hint="输入关键词" onSearch={() => logic.reloadChoiceHospitals()} />
      <div className="oruk-find-list oruk-hospital-list">
        <PagedRefreshList
          list={logic.list}
          itemKey={(row, index) => row.id ?? `row-${index}`}
          renderItem={(row) => <HospitalItem row={row} onNavigate={() => logic.navigate(row)} />}
          empty={<EmptyPlaceholder text="暂无数据~" height={360} />}
        />
      </div>
    </div>
  )
}
