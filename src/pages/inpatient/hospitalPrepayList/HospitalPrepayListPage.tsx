import { useLogic } from '../../../app/navigation/useLogic'
import { AppText, AppTitleBar, EmptyListHint, TrackedTap, WarningBanner } from '../../../ui'
import { hasHospitalAndPatient } from '../../clinic'
import { InpatientChoiceBlock } from '../shared/InpatientChoiceBlock'
import '../shared/inpatient.css'
import { HospitalPrepayListLogic, PREPAY_RECORD_TABS } from './hospitalPrepayListLogic'
import './hospitalPrepayList.css'

function PrepayRecordTabs({ logic }: { logic: HospitalPrepayListLogic }) {
  return (
    <div className="prepay-record-tabs">
      <div role="tablist" className="prepay-record-tabbar">
        {PREPAY_RECORD_TABS.map((title, index) => {
          const chosen = index === logic.selectedTab
          return (
            <TrackedTap key={title} action={() => logic.selectTab(index)} className="prepay-record-tab">
              <span role="tab" aria-selected={chosen} className={`prepay-record-tab-label${chosen ? ' prepay-record-tab-label--chosen' : ''}`}>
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
  const choice = logic.choice
  return (
    <div className="inpatient-page">
      <AppTitleBar title={<AppText text="住院预缴记录" />} backgroundColor="#FFFFFF" />
      {!hasHospitalAndPatient(choice) && <WarningBanner text="请先选择医院、就诊人" />}
      <InpatientChoiceBlock choice={choice} onChooseHospital={() => void logic.chooseHospital()} onPatientChosen={() => logic.patientChosen()} />
      {choice.patientName !== '' && choice.hospitalName !== '' && <PrepayRecordTabs logic={logic} />}
    </div>
  )
}
