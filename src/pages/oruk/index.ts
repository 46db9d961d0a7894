// The internet-hospital area's public entry: the shared pieces of its pages, the consent gate and
// the openers of the hospitals' own internet-hospital pages.
export { CurrentPatientBar } from './shared/CurrentPatientBar'
export { hospitalGradeText } from './shared/hospitalGradeText'
export { formatDistanceKm } from './shared/formatDistanceKm'
export { resolveFileUrl } from './shared/resolveFileUrl'
export { orukPage } from './shared/orukPaging'
export { GRADE_TAG_COLORS, ORUK_ACCENT, ORUK_UNCHOSEN } from './shared/orukLook'
export { passesRealNameCheck } from './shared/realNameCheck'
export { consentVersion, hasAgreedTo, readConsentProtocolTime, saveConsentProtocolTime } from './shared/consentStore'
export { GATED_ROUTES, isGatedRoute, type GatedRoute, type GatedTarget } from './shared/gatedTargets'
export { composeHospitalAddress, isWebAddress } from './shared/hospitalAddress'
export {
  HOSPITAL_APP_NOTICE,
  NO_PATIENT_TEXT,
  NOT_SUPPORTED_TEXT,
  openConsultInternetHospital,
  openDoctorInternetHospital,
  openDoctorInternetHospitalFromRecord,
  openFollowedDoctor,
  openInspectionHospital,
  type ConsultOpening,
} from './shared/internetHospitalLauncher'
export { openFollowedDoctors, openMyInspection, openPrescriptionRecords } from './hisIndex/recordShortcuts'
