import { encodeJson, HospitalListRowsBean } from '../../../model'
import { logError } from '../../../core/logger'
import { storageGetString, storageSetString } from '../../../core/storage/storageService'

// The current hospital of every hospital page: written only when the user chooses one in the list.

export function storeChosenHospital(row: HospitalListRowsBean): void {
  void storageSetString('storageSelectHospitalNameKey', row.hosNa ?? '')
  void storageSetString('storageSelectHospitalKey', row.hosCode ?? '')
  void storageSetString('storageSelectLastHospitalKey', encodeJson(row))
}

export function currentHospitalName(): string {
  return storageGetString('storageSelectHospitalNameKey') ?? ''
}

/** The whole row of the last choice; undefined when none is stored or it cannot be read. */
export function storedLastHospital(): HospitalListRowsBean | undefined {
  const text = storageGetString('storageSelectLastHospitalKey') ?? ''
  if (text === '') return undefined
  try {
    return HospitalListRowsBean.fromJson(JSON.parse(text))
  } catch (error) {
    logError(`stored storageSelectLastHospitalKey is unreadable and was ignored (${error instanceof Error ? error.name : 'error'})`)
    return undefined
  }
}
