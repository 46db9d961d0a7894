import type { ReactNode } from 'react'
import { CurrentPatientCardBar } from '../../card'
import { AppGaps, currentHospitalRow, u } from '../../../ui'
import type { ClinicChoice } from './clinicChoice'
import { QueryDateRow } from './QueryDateRow'
import type { QueryRange } from './queryRange'

/** What differs between the blocks of the clinic pages and of the inpatient pages. */
export interface ClinicChoiceLook {
  /** The "当前医院" row, given "选择医院" as the name while none is chosen. */
  readonly hospitalRow: (name: string, onChoose: () => void) => ReactNode
  readonly datePillColor: string
}

export const clinicChoiceLook: ClinicChoiceLook = { hospitalRow: currentHospitalRow, datePillColor: '#F2F3F5' }

/** A page's query range and its picker. */
export interface QueryDates {
  readonly range: QueryRange
  pickRange(): Promise<void>
}

export interface ClinicChoiceBlockProps {
  choice: ClinicChoice
  onChooseHospital: () => void
  onPatientChosen: () => void
  /** With dates, the query-date row shows while the patient has a name. */
  dates?: QueryDates
  look?: ClinicChoiceLook
}

/** The white block over every clinic and inpatient page: the current hospital, the current patient, and the query dates. */
export function ClinicChoiceBlock({ choice, onChooseHospital, onPatientChosen, dates, look = clinicChoiceLook }: ClinicChoiceBlockProps) {
  return (
    <div style={{ background: '#FFFFFF', padding: `0 ${u(15)} ${u(10)}`, flex: 'none' }}>
      {look.hospitalRow(choice.hospitalName === '' ? '选择医院' : choice.hospitalName, onChooseHospital)}
      {AppGaps.divider}
      <CurrentPatientCardBar onChosen={onPatientChosen} />
      {dates !== undefined && choice.patientName !== '' && <QueryDateRow range={dates.range} pillColor={look.datePillColor} onPick={() => void dates.pickRange()} />}
    </div>
  )
}
