import { appData } from '../../../app/services/appDataService'

/** A patient is chosen: a current card with an id. */
export function hasPatientCard(): boolean {
  const id = appData().selectedCard?.id
  return id !== null && id !== undefined && id !== ''
}
