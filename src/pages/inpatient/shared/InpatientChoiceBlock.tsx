import { CurrentPatientCardBar } from '../../card'
import type { ClinicChoice, QueryRange } from '../../clinic'
import { AppGaps } from '../../../ui'
import { buildInpatientHospitalRow } from './InpatientHospitalRow'
import { QueryDateRow } from './QueryDateRow'

export interface InpatientChoiceBlockProps {
  choice: ClinicChoice
  onChooseHospital: () => void
  onPatientChosen: () => void
  /** With a range, the query-date row shows while the patient has a name. */
  range?: QueryRange
  onPickRange?: () => void
}

/** The white block over the discharge, charge and prepayment-record pages: hospital, patient and the query dates. */
export function InpatientChoiceBlock({ choice, onChooseHospital, onPatientChosen, range, onPickRange }: InpatientChoiceBlockProps) {
  return (
    <div className="inpatient-choice-block">
      {buildInpatientHospitalRow(choice.hospitalName === '' ? '选择医院' : choice.hospitalName, onChooseHospital)}
      {AppGaps.divider}
      <CurrentPatientCardBar onChosen={onPatientChosen} />
      {range !== undefined && onPickRange !== undefined && choice.patientName !== '' && <QueryDateRow range={range} onPick={onPickRange} />}
    </div>
  )
}
