import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { globalState } from '../../../app/services/globalStateService'

// The hospital and the patient every clinic page works for: the hospital last chosen on the
// hospital picker and the current health card. Both are read afresh at every use and never
// written here.

export interface ClinicChoice {
  /** The stored hospital code; requests need it. */
  readonly hospitalCode: string
  /** The stored hospital name; hints and rows test it. */
  readonly hospitalName: string
  /** The current card's `id`; empty stands for no patient. */
  readonly cardId: string
  readonly patientName: string
  readonly patientIdNumber: string
}

export function clinicChoice(): ClinicChoice {
  const card = appData().selectedCard
  return {
    hospitalCode: globalState().storedSelectedHospitalId(),
    hospitalName: globalState().storedSelectedHospitalName(),
    cardId: card?.id ?? '',
    patientName: card?.cdNa ?? '',
    patientIdNumber: card?.cdIdNum ?? '',
  }
}

/** Hospital and patient as the pages show them: a hospital with a name and a card with an `id`. */
export function hasHospitalAndPatient(choice: ClinicChoice): boolean {
  return choice.hospitalName !== '' && choice.cardId !== ''
}

/** Opens the hospital picker; resolves when it closes, whether a hospital was chosen or not. */
export async function pickClinicHospital(): Promise<void> {
  await appNavigator().push(Routes.hospitalList, { title: '医院搜索', search: '', mode: '3' })
}
