// The inpatient area's public entry: what other areas may use of it.
export { buildInpatientHospitalRow } from './shared/InpatientHospitalRow'
