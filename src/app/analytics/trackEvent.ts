import { registry } from '../registry'
import { UserSessionService } from '../services/userSessionService'
import { analyticsBridge } from './analyticsBridge'
import { redactEventProperties } from './eventRedaction'

/**
 * Sends an analytics event, with the signed-in user's id added as "userID". Secrets and personal
 * data are masked first; maps and lists go as their text form. Never fails.
 */
export function trackEvent(properties: Record<string, unknown>, name: string): void {
  const sent = redactEventProperties(properties)
  if (registry.isRegistered(UserSessionService)) {
    const session = registry.find(UserSessionService)
    if (session.isLoggedIn()) sent.userID = session.profile.id
  }
  void analyticsBridge().event(name, sent)
}
