import { useLogic } from '../../../app/navigation/useLogic'
import { AppText, AppTitleBar, TrackedTap, WarningBanner } from '../../../ui'
import { ClinicChoiceBlock, hasHospitalAndPatient } from '../../clinic'
import '../shared/inpatient.css'
import { InfoRegLogic } from './infoRegLogic'

export function InfoRegPage() {
  const logic = useLogic(InfoRegLogic)
  const choice = logic.choice
  return (
    <div className="inpatient-page">
      <AppTitleBar title={<AppText text="信息登记" />} backgroundColor="#FFFFFF" />
      {!hasHospitalAndPatient(choice) && <WarningBanner text="请先选择医院、就诊人" />}
      <ClinicChoiceBlock choice={choice} onChooseHospital={() => void logic.chooseHospital()} onPatientChosen={() => logic.patientChosen()} />
      <div style={{ flex: 1 }} />
      <div className="inpatient-button-bar">
        <TrackedTap label="新增住院登记" action={() => logic.startRegistration()}>
          <div className="inpatient-button" style={{ background: '#3B83F7' }}>
            <AppText text="新增住院登记" fontSize={17} color="#FFFFFF" />
          </div>
        </TrackedTap>
      </div>
    </div>
  )
}
