/*
 * Draws the hospitals held by MyInspectionLogic under a search bar. The page keeps no state of its
 * own: the bar edits logic.search, and submitting it runs fetchInspectionHospitals, whose load
 * reads that text back. Each change of the load updates the logic, and logic.rows is drawn again.
 * A row hands its own entity back to the logic, either to open the hospital or to navigate to it.
 */
import logoFallback from '../../../assets/img/index/logo.svg'
import { useLogic } from '../../../core/navigation/useLogic'
import type { MyInspectionEntity } from '../../../model/oruk'
import { AppText, AppTitleBar, NetImage, TrackedTap } from '../../../ui'
import { hospitalGradeText } from '../shared/hospitalGradeText'
import { LocationPin } from '../shared/LocationPin'
import { GRADE_TAG_COLORS, ORUK_ACCENT } from '../shared/orukLook'
import { RecordSearchBar } from '../shared/RecordSearchBar'
import { resolveFileUrl } from '../shared/resolveFileUrl'
import { inspectionDistanceText, MyInspectionLogic } from './myInspectionLogic'
import './myInspection.css'

function HospitalLogo({ logo }: { logo: string | null | undefined }) {
  // An absent or empty logo ends here with the bundled image, so resolveFileUrl below gets a
  // non-empty string.
  if (logo === null || logo === undefined || logo === '') return <img className="my-inspection-logo" src={logoFallback} alt="" />
  return (
    <span className="my-inspection-logo">
      <NetImage url={resolveFileUrl(logo)} width={45} height={45} fit="cover" radius={30} />
    </span>
  )
}

function HospitalItem({ row, logic }: { row: MyInspectionEntity; logic: MyInspectionLogic }) {
  // The two tap areas are siblings, not nested, so a tap on 导航 does not also open the hospital. A
  // missing name or address shows "-", while a missing distance leaves its place empty; 1500
  // metres reads "1.5km".
  return (
    <div className="my-inspection-item">
      <TrackedTap action={() => logic.open(row)} className="my-inspection-main">
        <HospitalLogo logo={row.logo} />
        <div className="my-inspection-body">
          <div className="my-inspection-top">
            <span style={{ flex: 1, minWidth: 0 }}>
              <AppText text={row.name ?? '-'} fontSize={16} color="#333333" weight={600} maxLines={2} />
            </span>
            <span style={{ flex: 'none' }}>
              <AppText text={inspectionDistanceText(row.distance)} fontSize={13} color="#999999" />
            </span>
          </div>
          <span className="my-inspection-grade" style={{ background: GRADE_TAG_COLORS.background }}>
            <AppText text={hospitalGradeText(row.level, row.grade)} fontSize={11} color={GRADE_TAG_COLORS.text} />
          </span>
          <div className="my-inspection-address">
            <AppText text={row.address ?? '-'} fontSize={13} color="#999999" maxLines={2} />
          </div>
        </div>
      </TrackedTap>
      <TrackedTap label="导航" action={() => logic.navigate(row)} className="my-inspection-nav">
        <LocationPin />
        <AppText text="导航" fontSize={13} color={ORUK_ACCENT} />
      </TrackedTap>
    </div>
  )
}

export function MyInspectionPage() {
  const logic = useLogic(MyInspectionLogic)
  // The rows are empty until the first load answers, and no placeholder is drawn for that. A row
  // without an id takes its position as key, such as "row-2".
  return (
    <div className="my-inspection-page">
      <AppTitleBar title={<AppText text="我的检验检查" fontSize={17} color="#333333" weight={500} />} backgroundColor="#FFFFFF" />
      <div className="my-inspection-search">
        <RecordSearchBar hint="搜索医院" hintSize={14} controller={logic.search} onSearch={() => logic.fetchInspectionHospitals()} />
      </div>
      <div className="my-inspection-rows">
        {logic.rows.map((row, index) => (
          <HospitalItem key={row.id ?? `row-${index}`} row={row} logic={logic} />
        ))}
      </div>
    </div>
  )
}
