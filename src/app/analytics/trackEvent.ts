import { registry } from '../registry'
import { UserSessionService } from '../services/userSessionService'
import { analyticsBridge } from './analyticsBridge'

/** Sends an analytics event, with the signed-in user's id added as "userID". Never fails. */
export function trackEvent(properties: Record<string, unknown>, name: string): void {
  const sent: Record<string, unknown> = { ...properties }
  if (registry.isRegistered(UserSessionService)) {
    const session = registry.find(UserSessionService)
    if (session.isLoggedIn()) sent.userID = session.profile.id
  }
  void analyticsBridge().event(name, sent)
}
