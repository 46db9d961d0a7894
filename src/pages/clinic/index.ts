// The clinic area's public entry: what other areas may use of it.
export { clinicChoiceLook, type ClinicChoiceLook } from './shared/ClinicChoiceBlock'
export { ClinicChoiceHeader } from './shared/ClinicChoiceHeader'
export { ClinicChoiceLogic } from './shared/clinicChoiceLogic'
export { ClinicTabSwitch, type ClinicTab } from './shared/ClinicTabSwitch'
export { clinicChoice, hasHospitalAndPatient, pickClinicHospital, type ClinicChoice } from './shared/clinicChoice'
export { defaultQueryRange, pickQueryRange, type QueryRange } from './shared/queryRange'
export { yuanText } from './shared/amountText'
export { ClinicGlyphs } from './shared/clinicGlyphs'
