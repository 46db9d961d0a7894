import { AppText, AppTitleBar, WarningBanner } from '../../../ui'
import { ClinicChoiceBlock, type ClinicChoiceLook, type QueryDates } from './ClinicChoiceBlock'
import { hasHospitalAndPatient } from './clinicChoice'
import type { ClinicChoiceLogic } from './clinicChoiceLogic'

export interface ClinicChoiceHeaderProps {
  title: string
  logic: ClinicChoiceLogic
  dates?: QueryDates
  look?: ClinicChoiceLook
}

/** The top of a clinic or inpatient page: its title, the hint while hospital or patient is missing, and the choice block. */
export function ClinicChoiceHeader({ title, logic, dates, look }: ClinicChoiceHeaderProps) {
  const choice = logic.choice
  return (
    <>
      <AppTitleBar title={<AppText text={title} />} backgroundColor="#FFFFFF" />
      {!hasHospitalAndPatient(choice) && <WarningBanner text="请先选择医院、就诊人" />}
      <ClinicChoiceBlock choice={choice} onChooseHospital={() => void logic.chooseHospital()} onPatientChosen={() => logic.reloadAfterPatientChoice()} dates={dates} look={look} />
    </>
  )
}
