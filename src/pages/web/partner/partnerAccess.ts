import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { userSession } from '../../../app/services/userSessionService'
import { ensureRealNameVerified } from '../../login'

// The partner pages are for signed-in users whose real name is verified; the routes check it
// themselves, whoever opened them.

export function partnerUserReady(): boolean {
  const session = userSession()
  return session.isLoggedIn() && session.profile.isIdentification === true
}

/** Closes a partner page opened for a user who may not see it, and offers the login or the verification. */
export function turnAwayFromPartnerPage(route: AppRoute): void {
  appNavigator().popRoute(route)
  void ensureRealNameVerified()
}

/** The user's partner token, fetched first when this run has none yet. */
export async function partnerToken(): Promise<string> {
  const session = userSession()
  if (session.partnerToken === '') await session.fetchPartnerToken()
  return session.partnerToken
}
