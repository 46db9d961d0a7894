import type { ClinicChoiceLook } from '../../clinic'
import { CurrentChoiceRow } from '../../../ui/rows/currentChoiceRow'

/** The choice block of the discharge, charge and prepayment-record pages: its hospital row records no button name of its own, its date pill is lighter. */
export const inpatientChoiceLook: ClinicChoiceLook = {
  hospitalRow: (name, onChoose) => <CurrentChoiceRow caption="当前医院" value={name} onTap={onChoose} />,
  datePillColor: '#F7F7F7',
}
