/*
 * Lists the current patient's outpatient visits at the chosen hospital, split into unpaid and paid
 * tabs. The header gets the logic twice, once for the hospital and patient and once for the dates.
 * Selecting a tab goes to the logic, which fetches again and offers the result as `visits`.
 * Tapping a card hands that visit, with the selected tab, to the detail page, so no second query
 * is needed to open it.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { ClinicPayListEntity } from '../../../model'
import { AppGaps, AppText, buildRightChevronIcon, EmptyListHint, TrackedTap, u } from '../../../ui'
import { yuanText } from '../shared/amountText'
import { ClinicChoiceHeader } from '../shared/ClinicChoiceHeader'
import { hasHospitalAndPatient } from '../shared/clinicChoice'
import { ClinicTabSwitch, type ClinicTab } from '../shared/ClinicTabSwitch'
import '../shared/clinic.css'
import { OutpatientPayLogic } from './outpatientPayLogic'

/**
 * The order must match the tab numbers of the logic, 0 for visits still to pay and 1 for paid
 * ones. Swapping the entries would change the labels but not the data beneath them.
 */
const TABS: readonly [ClinicTab, ClinicTab] = [
  { text: '待缴费', label: '待缴费Tab' },
  { text: '已缴费', label: '已缴费Tab' },
]

function OutpatientVisitCard({ visit, onOpen }: { visit: ClinicPayListEntity; onOpen: () => void }) {
  return (
    <TrackedTap action={onOpen} className="clinic-card outpatient-visit">
      <div style={{ display: 'flex', alignItems: 'center', padding: u(15) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText text={visit.deptName ?? ''} fontSize={17} color="#222222" maxLines={2} />
          {AppGaps.vGap6}
          <AppText text={visit.visitDate ?? ''} fontSize={14} color="#999999" />
        </div>
        {AppGaps.hGap10}
        <AppText text={yuanText(visit.totalFee)} fontSize={17} color="#FB4844" />
        {buildRightChevronIcon('#BBBBBB', 20)}
      </div>
    </TrackedTap>
  )
}

/**
 * The hint also stands while an answer is awaited and after a failed load, since the rows are
 * empty then too. A visit without an id is keyed by its position.
 */
export function OutpatientPayPage() {
  const logic = useLogic(OutpatientPayLogic)
  const choice = logic.choice
  const visits = logic.visits
  return (
    <div className="clinic-page">
      <ClinicChoiceHeader title="门诊缴费" logic={logic} dates={logic} />
      {AppGaps.vGap10}
      {hasHospitalAndPatient(choice) && <ClinicTabSwitch tabs={TABS} selected={logic.selectedTab} onSelect={(tab) => logic.selectTab(tab)} />}
      <div className="clinic-scroll">
        {visits.length === 0 ? (
          <EmptyListHint text="暂无缴费记录" />
        ) : (
          visits.map((visit, index) => <OutpatientVisitCard key={visit.visitId ?? index} visit={visit} onOpen={() => logic.openOutpatientPayDetail(visit)} />)
        )}
      </div>
    </div>
  )
}
