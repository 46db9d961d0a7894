import logoFallback from '../../../assets/img/index/logo.svg'
import { useLogic } from '../../../app/navigation/useLogic'
import type { MyInspectionEntity } from '../../../model/oruk'
import { AppSearchBar, AppText, AppTitleBar, NetImage, TrackedTap, u } from '../../../ui'
import { hospitalGradeText } from '../shared/hospitalGradeText'
import { GRADE_TAG_COLORS, ORUK_ACCENT } from '../shared/orukLook'
import { resolveFileUrl } from '../shared/resolveFileUrl'
import { inspectionDistanceText, MyInspectionLogic } from './myInspectionLogic'
import './myInspection.css'

function HospitalLogo({ logo }: { logo: string | null | undefined }) {
  if (logo === null || logo === undefined || logo === '') return <img className="my-inspection-logo" src={logoFallback} alt="" />
  return (
    <span className="my-inspection-logo">
      <NetImage url={resolveFileUrl(logo)} width={45} height={45} fit="cover" radius={30} />
    </span>
  )
}

function HospitalItem({ row, logic }: { row: MyInspectionEntity; logic: MyInspectionLogic }) {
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
        <svg viewBox="0 0 24 24" width={u(16)} height={u(16)} aria-hidden="true">
          <path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7Zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5Z" fill={ORUK_ACCENT} />
        </svg>
        <AppText text="导航" fontSize={13} color={ORUK_ACCENT} />
      </TrackedTap>
    </div>
  )
}

export function MyInspectionPage() {
  const logic = useLogic(MyInspectionLogic)
  return (
    <div className="my-inspection-page">
      <AppTitleBar title={<AppText text="我的检验检查" fontSize={17} color="#333333" weight={500} />} backgroundColor="#FFFFFF" />
      <div className="my-inspection-search">
        <AppSearchBar
          hint="搜索医院"
          hintStyle={{ color: '#BBBBBB', fontSize: u(14) }}
          showButton
          listenChanges={false}
          buttonColor={ORUK_ACCENT}
          height={36}
          backgroundColor="#F5F6F8"
          controller={logic.search}
          onSearch={() => logic.fetchInspectionHospitals()}
          onSubmitted={() => logic.fetchInspectionHospitals()}
        />
      </div>
      <div className="my-inspection-rows">
        {logic.rows.map((row, index) => (
          <HospitalItem key={row.id ?? `row-${index}`} row={row} logic={logic} />
        ))}
      </div>
    </div>
  )
}
