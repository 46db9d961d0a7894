import { userSession } from '../../../app/services/userSessionService'
import { startRealNameVerification } from '../../login'

/** True for a real-name verified user; anyone else is sent to the verification, and the action stops. */
export function passesRealNameCheck(): boolean {
  if (userSession().profile.isIdentification === true) return true
  startRealNameVerification()
  return false
}
