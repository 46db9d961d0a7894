import { environment } from '../../../core/env/environment'
import { logError } from '../../../core/logger'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { MiniProgramType } from '../../../core/platform/facilities'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { APP_TITLE } from '../../../app/services/globalStateService'
import { MINI_PROGRAM_RELEASE, miniProgramTypeFor } from '../../../app/wechat/miniProgramJump'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import type { DataTagEntity, HealthCardIdEntity } from '../../../model/oruk'
import { createInspectionApi, createOrukHospitalApi } from '../../../net/api'
import { showToast } from '../../../ui'
import { composeHospitalAddress, hospitalAddressSettingsComplete, isWebAddress, type HospitalAddressValues } from './hospitalAddress'

// Consultations, chats, evaluations and renewals happen in each hospital's own internet-hospital
// application. These openers find the gateway's address record for a doctor or a hospital, add the
// patient's card, the doctor, the channel, the time and the sign, and open the result in the in-app
// web page or, after a notice, as the hospital's WeChat mini program.

export const NO_PATIENT_TEXT = '请先选择就诊人'
export const NOT_SUPPORTED_TEXT = '数据还未支撑'
export const LAUNCHER_UNAVAILABLE_TEXT = '互联网医院暂不可用'
export const HOSPITAL_APP_NOTICE = '即将跳转对应医院的互联网医院应用，相关服务和责任由医院互联网医院承担。'
const PROVIDER_NAME = '互联网医院'

/** The fields the three kinds of address record share. */
interface AddressRecord {
  readonly urlType?: string | null
  readonly url?: string | null
  readonly originalId?: string | null
}

/** What the consult-record opener found: the patient's card and the address record. */
export interface ConsultOpening {
  readonly card: HealthCardIdEntity
  readonly record: DataTagEntity
}

let opening = false

/** One opening at a time: taps while a lookup or the notice is under way are dropped. */
async function exclusively<T>(open: () => Promise<T | undefined>): Promise<T | undefined> {
  if (opening) return undefined
  opening = true
  try {
    return await open()
  } finally {
    opening = false
  }
}

const filled = (value: string | null | undefined): value is string => value !== null && value !== undefined && value.trim() !== '' && value !== 'undefined' && value !== 'null'

/** The build must set the channel and the sign; without them no hospital accepts the address. */
function settingsReady(): boolean {
  if (hospitalAddressSettingsComplete()) return true
  logError('VITE_INTERNET_HOSPITAL_CHANNEL or VITE_INTERNET_HOSPITAL_SIGN is not set: no internet-hospital page can open')
  showToast(LAUNCHER_UNAVAILABLE_TEXT)
  return false
}

/** The current card's value for the address; without one the user is asked to choose a patient first. */
function currentCardValue(): string | undefined {
  const card = appData().selectedCard?.healthCardId
  if (filled(card)) return card
  showToast(NO_PATIENT_TEXT)
  return undefined
}

/** Opens the record's page; a record that names nothing the app can open is reported. */
async function openAddressRecord(record: AddressRecord, values: HospitalAddressValues, type: MiniProgramType): Promise<void> {
  const url = record.url ?? ''
  if (record.urlType === '0') {
    if (!isWebAddress(url)) {
      showToast(NOT_SUPPORTED_TEXT)
      return
    }
    void appNavigator().push(Routes.webView, { url: composeHospitalAddress(url, values), title: APP_TITLE, shareable: false })
    return
  }
  const programId = record.originalId ?? ''
  if (programId === '' || url === '') {
    showToast(NOT_SUPPORTED_TEXT)
    return
  }
  await findOrPutWechatService().launchMiniProgramWithDisclaimer(composeHospitalAddress(url, values), PROVIDER_NAME, programId, { message: HOSPITAL_APP_NOTICE, type })
}

/** A doctor's record for a data tag, with the current card; nothing without a doctor id. */
function openDoctorRecord(dataTag: number, doctorId: number | null | undefined, doctorCode: string | null | undefined, type: MiniProgramType): Promise<void> {
  return exclusively(async () => {
    if (doctorId === null || doctorId === undefined || !settingsReady()) return
    const card = currentCardValue()
    if (card === undefined) return
    const record = await createOrukHospitalApi().getHospitalUrlByDoctor(dataTag, doctorId)
    if (record !== null) await openAddressRecord(record, { card, doctor: doctorCode ?? '' }, type)
  }).then(() => undefined)
}

/** A doctor or pharmacist of the lists, by the list's data tag; the mini program's preview build outside production. */
export function openDoctorInternetHospital(dataTag: number, doctorId: number | null | undefined, doctorCode: string | null | undefined): Promise<void> {
  return openDoctorRecord(dataTag, doctorId, doctorCode, miniProgramTypeFor(environment()))
}

/** A followed doctor's home page. */
export function openFollowedDoctor(doctorId: number | null | undefined, doctorCode: string | null | undefined): Promise<void> {
  return openDoctorRecord(1, doctorId, doctorCode, MINI_PROGRAM_RELEASE)
}

/** The doctor of a consultation: 1 the doctor's home page, 5 the conversation record. */
export function openDoctorInternetHospitalFromRecord(doctorId: number | null | undefined, doctorCode: string | null | undefined, dataTag: number): Promise<void> {
  return openDoctorRecord(dataTag, doctorId, doctorCode, MINI_PROGRAM_RELEASE)
}

/**
 * A consultation's page: the patient's card looked up by the record's identity number, then the
 * address for the record's type and staff member. Gives what it found, undefined when it stopped.
 */
export function openConsultInternetHospital(dataTag: string | null | undefined, patientIdNumber: string | null | undefined, staffId: number | null | undefined): Promise<ConsultOpening | undefined> {
  return exclusively(async () => {
    if (staffId === null || staffId === undefined || !settingsReady()) return undefined
    if (!filled(patientIdNumber)) {
      showToast(NO_PATIENT_TEXT)
      return undefined
    }
    const api = createOrukHospitalApi()
    const card = await api.getPatientCardByIdNumber(patientIdNumber)
    if (card === null) return undefined
    if (!filled(card.healthCardNo)) {
      showToast(NO_PATIENT_TEXT)
      return undefined
    }
    const record = await api.getDataTagUrlByDoctor(dataTag ?? null, staffId)
    if (record === null) return undefined
    await openAddressRecord(record, { card: card.healthCardNo, doctor: String(staffId) }, MINI_PROGRAM_RELEASE)
    return { card, record }
  })
}

/** A hospital's examinations and tests, with the current card and no doctor; a hospital without such a page says so. */
export function openInspectionHospital(hospitalId: number | null | undefined): Promise<void> {
  return exclusively(async () => {
    if (hospitalId === null || hospitalId === undefined || !settingsReady()) return
    const card = currentCardValue()
    if (card === undefined) return
    const record = await createInspectionApi().getHospitalUrlByHospital(hospitalId)
    if (record === null) {
      showToast(NOT_SUPPORTED_TEXT)
      return
    }
    await openAddressRecord(record, { card }, MINI_PROGRAM_RELEASE)
  }).then(() => undefined)
}
