import type { RouteArguments, RouteDecision } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { consentForms } from './consentForms'
import { hasAgreedTo, readConsentProtocolTime } from './consentStore'
import { isGatedRoute, type GatedTarget } from './gatedTargets'
import { passesRealNameCheck } from './realNameCheck'

// The consent gate of the internet hospital, on the rows of the gated pages, so that every way in
// (the index, smart guidance, the search, a link) meets it: a real-name verified user who has agreed
// to the current consent form reaches the page; one who has not agreed sees the form first, which
// opens the page after the agreement. Without a form nothing gated opens.

const integerOr0 = (value: unknown): number => (typeof value === 'number' && Number.isSafeInteger(value) ? value : 0)

/** The page the consent leads on to, with what it was opened with. */
function targetOf(route: GatedTarget['route'], args: RouteArguments | undefined): GatedTarget {
  return { route, dataTag: integerOr0(args?.dataTag), busiType: integerOr0(args?.busiType), officeName: typeof args?.officeName === 'string' ? args.officeName : '' }
}

/** What the consent guard of a gated page's row decides about its opening. */
export async function consentGateDecision(routeName: string, args: RouteArguments | undefined): Promise<RouteDecision> {
  if (!isGatedRoute(routeName)) return null
  if (!passesRealNameCheck()) return 'stay'
  const forms = consentForms()
  const form = forms.current ?? (await forms.refresh())
  if (form === undefined) return 'stay'
  if (hasAgreedTo(readConsentProtocolTime(), form)) return null
  const { route, dataTag, busiType, officeName } = targetOf(routeName, args)
  return { name: Routes.consentProtocol, arguments: { consentProtocol: form, routePath: route, dataTag, busiType, officeName } }
}
