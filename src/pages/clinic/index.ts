// The clinic area's public entry: what other areas may use of it.
export { ClinicChoiceBlock } from './shared/ClinicChoiceBlock'
export { ClinicTabSwitch, type ClinicTab } from './shared/ClinicTabSwitch'
export { clinicChoice, hasHospitalAndPatient, pickClinicHospital, type ClinicChoice } from './shared/clinicChoice'
export { defaultQueryRange, queryRangeText, type QueryRange } from './shared/queryRange'
export { yuanText } from './shared/amountText'
export { ClinicGlyphs } from './shared/clinicGlyphs'
