import { useLogic } from '../../../app/navigation/useLogic'
import { AppGaps, AppText, AppTitleBar, EmptyListHint, WarningBanner } from '../../../ui'
import { hasHospitalAndPatient } from '../../clinic'
import { InpatientChoiceBlock } from '../shared/InpatientChoiceBlock'
import '../shared/inpatient.css'
import { HospitalizationChargeLogic } from './hospitalizationChargeLogic'

export function HospitalizationChargePage() {
  const logic = useLogic(HospitalizationChargeLogic)
  const choice = logic.choice
  return (
    <div className="inpatient-page">
      <AppTitleBar title={<AppText text="住院清单" />} backgroundColor="#FFFFFF" />
      {!hasHospitalAndPatient(choice) && <WarningBanner text="请先选择医院、就诊人" />}
      <InpatientChoiceBlock
        choice={choice}
        onChooseHospital={() => void logic.chooseHospital()}
        onPatientChosen={() => logic.patientChosen()}
        range={logic.range}
        onPickRange={() => void logic.pickRange()}
      />
      {AppGaps.vGap10}
      <div className="inpatient-body">
        <EmptyListHint text="没有住院信息" />
      </div>
    </div>
  )
}
