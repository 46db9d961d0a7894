import { settings } from '../../../app/settings'
import { parseAddress } from './webAddress'

// What the web pages do with a navigation their content starts. Pages of the web load in place;
// the phone is handed only the few schemes a page may need (the telephone, WeChat's payment), and
// everything else (javascript:, data:, file:, other apps' schemes) is refused.

export type NavigationAction =
  /** Loads in the web view. */
  | 'load'
  /** Loads in the web view with the mall as Referer (WeChat Pay's web pages ask for it). */
  | 'loadWithReferer'
  /** Opened by the phone's default handler (an outside app), when the phone can. */
  | 'handOff'
  /** WeChat's payment: back one page, then handed to WeChat, and the order list reloads on return. */
  | 'payHandOff'
  | 'refuse'

export interface NavigationRule {
  applies: (url: URL) => boolean
  action: NavigationAction
}

const isWebPage = (url: URL): boolean => url.protocol === 'https:' || url.protocol === 'http:'
const isTelephone = (url: URL): boolean => url.protocol === 'tel:'
const isWechatPayWebPage = (url: URL): boolean => url.protocol === 'https:' && url.hostname === settings.wechatPayWebHost
const isWechatPayment = (url: URL): boolean => url.protocol === 'weixin:' && url.host === 'wap' && url.pathname === '/pay'

/** The general in-app web page. */
export const WEB_PAGE_RULES: readonly NavigationRule[] = [
  { applies: isWebPage, action: 'load' },
  { applies: isTelephone, action: 'handOff' },
]

/** The partner platform's pages. */
export const PARTNER_PAGE_RULES: readonly NavigationRule[] = [
  { applies: isWechatPayWebPage, action: 'loadWithReferer' },
  { applies: isWechatPayment, action: 'payHandOff' },
  { applies: isWebPage, action: 'load' },
  { applies: isTelephone, action: 'handOff' },
]

/** The mall opens no outside app but WeChat for a payment. */
export const MALL_PAGE_RULES: readonly NavigationRule[] = [
  { applies: isWechatPayWebPage, action: 'loadWithReferer' },
  { applies: isWechatPayment, action: 'payHandOff' },
  { applies: isWebPage, action: 'load' },
]

/** The first rule that applies to the address; an unreadable address or one no rule takes is refused. */
export function navigationAction(rules: readonly NavigationRule[], address: string): NavigationAction {
  const url = parseAddress(address)
  if (url === null) return 'refuse'
  return rules.find((rule) => rule.applies(url))?.action ?? 'refuse'
}
