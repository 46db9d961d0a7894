import { showToast } from '../../ui/overlay/toast'
import { propertyText, redactAddress, redactValue } from '../analytics/eventRedaction'
import { logError, logTrace } from '../logger'
import { currentNavigator } from '../navigation/appNavigator'
import { platform } from '../platform/platform'
import { settings } from '../settings'

// Links into the app: the path names a route, the query parameters become its arguments. Only
// the app's own scheme and host are followed, every route keeps its login guard, and routes that
// pay, log in, change the account or load an outside web page never open from a link.

/** Routes a link may not open. */
export const DEEP_LINK_REFUSED_ROUTES: readonly string[] = [
  '/waitPay',
  '/paySuccess',
  '/payFailed',
  '/webView',
  '/vrelWeb',
  '/mMall',
  '/smsLogin',
  '/wechatLogin',
  '/alterPhone',
  '/accountUnsubscribe',
  '/unsubscribeSmsVerification',
  '/educationWeb',
]

export const REFUSED_LINK_TEXT = '该页面不支持通过链接打开'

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
  const args = Object.fromEntries(url.searchParams)
  const shown = redactAddress(link)
  const query = shown.includes('?') ? shown.slice(shown.indexOf('?') + 1) : ''
  logTrace(`唤起app：${shown} scheme:${url.protocol.replace(/:$/, '')} path:${path} query:${query} queryParameters:${propertyText(redactValue(args))}`)
  if (path.includes('/oauth') && Object.hasOwn(args, 'code')) return
  if (path === '' || !path.startsWith('/')) return
  if (url.protocol !== `${settings.deepLinkScheme}:` || url.host.toLowerCase() !== settings.deepLinkHost) {
    logError(`唤起app：a link of another app or site is not followed (${url.protocol}//${url.host})`)
    return
  }
  if (DEEP_LINK_REFUSED_ROUTES.includes(path)) {
    logError(`唤起app：${path} does not open from a link`)
    showToast(REFUSED_LINK_TEXT)
    return
  }
  void currentNavigator()?.push(path, args)
}
