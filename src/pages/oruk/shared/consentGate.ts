import { appNavigator } from '../../../app/navigation/appNavigator'
import { Routes } from '../../../app/routes/routeNames'
import type { OrukConsentProtocolEntity } from '../../../model/oruk'
import { hasAgreedTo, readConsentProtocolTime } from './consentStore'
import { openGatedTarget, type GatedRoute } from './gatedTargets'
import { passesRealNameCheck } from './realNameCheck'

/** Where the consent form comes from: the one a page holds, and a way to ask for it again. */
export interface ConsentFormSource {
  readonly current: OrukConsentProtocolEntity | undefined
  /** Asks for the form again; undefined when that failed too (the user has been told). */
  reload(): Promise<OrukConsentProtocolEntity | undefined>
}

export type GateOutcome = 'verification' | 'unavailable' | 'consent' | 'opened'

/**
 * The consent gate of the internet-hospital entries: a real-name verified user who has agreed to
 * the current consent form reaches the target; one who has not agreed to it sees the form first.
 * Without a form nothing gated opens: a form that did not load is asked for again.
 */
export async function openConsentGated(form: ConsentFormSource, route: GatedRoute, dataTag: number, busiType = 0): Promise<GateOutcome> {
  if (!passesRealNameCheck()) return 'verification'
  const consent = form.current ?? (await form.reload())
  if (consent === undefined) return 'unavailable'
  const target = { route, dataTag, busiType }
  if (hasAgreedTo(readConsentProtocolTime(), consent)) {
    openGatedTarget(target, 'push')
    return 'opened'
  }
  void appNavigator().push(Routes.consentProtocol, { consentProtocol: consent, routePath: route, dataTag, busiType })
  return 'consent'
}
