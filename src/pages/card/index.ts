// The card area's public entry: what other areas may use of it.
export { CurrentPatientCardBar } from './currentPatient/CurrentPatientCardBar'
export { showHealthCardChooser } from './chooser/HealthCardChooser'
export { HealthCardQr } from './face/HealthCardQr'
