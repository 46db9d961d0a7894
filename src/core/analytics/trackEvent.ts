import { analyticsBridge } from './analyticsBridge'
import { redactEventProperties } from './eventRedaction'

/** The user events are sent for; the session installs it when it starts, so analytics need not reach for it. */
export type EventUserSource = () => { readonly userId: number | null } | undefined

const nobody: EventUserSource = () => undefined
let eventUser: EventUserSource = nobody

/** Installs who the events are from; returns the function that removes it again (if still installed). */
export function installEventUser(source: EventUserSource): () => void {
  eventUser = source
  return () => {
    if (eventUser === source) eventUser = nobody
  }
}

/**
 * Sends an analytics event, with the signed-in user's id added as "userID". Secrets and personal
 * data are masked first; maps and lists go as their text form. Never fails.
 */
export function trackEvent(properties: Record<string, unknown>, name: string): void {
  const sent = redactEventProperties(properties)
  const user = eventUser()
  if (user !== undefined) sent.userID = user.userId
  void analyticsBridge().event(name, sent)
}
