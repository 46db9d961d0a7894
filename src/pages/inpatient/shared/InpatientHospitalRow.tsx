import { CurrentChoiceRow } from '../../../ui/rows/currentChoiceRow'

/** The "当前医院" row of the inpatient pages; its tap records no button name of its own. */
export function buildInpatientHospitalRow(name: string, onChoose: () => void) {
  return <CurrentChoiceRow caption="当前医院" value={name} onTap={onChoose} />
}
