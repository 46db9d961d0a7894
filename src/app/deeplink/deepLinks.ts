import { showToast } from '../../ui/overlay/toast'
import { propertyText, redactAddress, redactValue } from '../../core/analytics/eventRedaction'
import { logError, logTrace } from '../../core/logger'
import { currentNavigator } from '../../core/navigation/appNavigator'
import { platform } from '../../core/platform/platform'
import { parseLinkArguments } from '../routes/routeArgSpec'
import type { LinkCheck } from '../routes/routeRow'
import type { RouteCall } from '../../core/routes/routeArguments'
import { Routes } from '../../core/routes/routeNames'
import { lookupRouteRow } from '../routes/routeTable'
import { settings } from '../../core/settings'

// Links into the app: the path names a route, the query parameters become its arguments, read
// through the route row's argument spec. Only the app's own scheme and host are followed, every
// route keeps its login guard, a row with `fromLink: false` never opens from a link, and a row with
// a link check only from a link whose arguments pass it.

export const REFUSED_LINK_TEXT = '该页面不支持通过链接打开'
export const BAD_LINK_ARGUMENTS_TEXT = '链接参数有误，无法打开该页面'

let listening = false

/** Handles the link that launched the app, then every later one, for the rest of the run. */
export async function listenDeepLinks(): Promise<void> {
  if (listening) return
  listening = true
  const links = platform().deepLinks
  handleDeepLink(await links.launchLink())
  links.onLink(handleDeepLink)
}

/** Starts afresh (a new run, as between test cases). */
export function resetDeepLinks(): void {
  listening = false
}

export function handleDeepLink(link: string | null | undefined): void {
  if (link === null || link === undefined) return
  let url: URL
  try {
    url = new URL(link)
  } catch {
    logError(`唤起app：unreadable link ignored: ${redactAddress(link)}`)
    return
  }
  const path = url.pathname
  const query = Object.fromEntries(url.searchParams)
  const shown = redactAddress(link)
  const queryText = shown.includes('?') ? shown.slice(shown.indexOf('?') + 1) : ''
  logTrace(() => `唤起app：${shown} scheme:${url.protocol.replace(/:$/, '')} path:${path} query:${queryText} queryParameters:${propertyText(redactValue(query))}`)
  if (path.includes('/oauth') && Object.hasOwn(query, 'code')) return
  if (path === '' || !path.startsWith('/')) return
  if (url.protocol !== `${settings.deepLinkScheme}:` || url.host.toLowerCase() !== settings.deepLinkHost) {
    logError(`唤起app：a link of another app or site is not followed (${url.protocol}//${url.host})`)
    return
  }
  const call = routeCallOf(path, query)
  if (call !== undefined) void currentNavigator()?.push(...call)
}

/** What the link asks the navigator for, or undefined (with the user told) when it may not open. */
function routeCallOf(path: string, query: Readonly<Record<string, string>>): RouteCall | undefined {
  const row = lookupRouteRow(path)
  // A name no row has opens the 404 page, as any navigation to it would.
  if (row === undefined) return [Routes.notFound]
  if (row.fromLink === false) return refused(`${path} does not open from a link`)
  if (row.args === undefined) return [row.name] as RouteCall
  const parsed = parseLinkArguments<object>(row.args, query)
  if (!parsed.ok) {
    logError(`唤起app：the arguments of ${path} are refused (${parsed.problem})`)
    showToast(BAD_LINK_ARGUMENTS_TEXT)
    return undefined
  }
  if (typeof row.fromLink === 'function' && !(row.fromLink as LinkCheck<object>)(parsed.args)) return refused(`${path} does not open from a link with these arguments`)
  // The row's spec produces the route's argument type.
  return [row.name, parsed.args] as RouteCall
}

function refused(reason: string): undefined {
  logError(`唤起app：${reason}`)
  showToast(REFUSED_LINK_TEXT)
  return undefined
}
