/*
 * Shows the prepayment records page: the hospital and patient choice on top, then tabs by payment
 * state. The logic holds the chosen tab's index, and selecting a tab redraws the page.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { EmptyListHint, TrackedTap } from '../../../ui'
import { ClinicChoiceHeader } from '../../clinic'
import { inpatientChoiceLook } from '../shared/inpatientChoiceLook'
import '../shared/inpatient.css'
import { HospitalPrepayListLogic, PREPAY_RECORD_TABS } from './hospitalPrepayListLogic'
import './hospitalPrepayList.css'

/**
 * One panel serves all the tabs: choosing another changes the panel's accessible name and the
 * highlighted label, while the hint stays the same.
 */
function PrepayRecordTabs({ logic }: { logic: HospitalPrepayListLogic }) {
  return (
    <div className="prepay-record-tabs">
      <div role="tablist" className="prepay-record-tabbar">
        {PREPAY_RECORD_TABS.map((title, index) => {
          // Matched by position in PREPAY_RECORD_TABS, so index 0, "全部", is chosen at first.
          const chosen = index === logic.selectedTab
          return (
            <TrackedTap key={title} action={() => logic.selectTab(index)} className="prepay-record-tab" tabSelected={chosen}>
              <span className={`prepay-record-tab-label${chosen ? ' prepay-record-tab-label--chosen' : ''}`}>
                {title}
              </span>
            </TrackedTap>
          )
        })}
      </div>
      <div role="tabpanel" aria-label={PREPAY_RECORD_TABS[logic.selectedTab]} className="prepay-record-panel">
        <EmptyListHint text="暂无住院预缴记录" />
      </div>
    </div>
  )
}

export function HospitalPrepayListPage() {
  const logic = useLogic(HospitalPrepayListLogic)
  // The tabs appear only once both names are known; until then the header stands alone.
  const choice = logic.choice
  return (
    <div className="inpatient-page">
      <ClinicChoiceHeader title="住院预缴记录" logic={logic} look={inpatientChoiceLook} />
      {choice.patientName !== '' && choice.hospitalName !== '' && <PrepayRecordTabs logic={logic} />}
    </div>
  )
}
