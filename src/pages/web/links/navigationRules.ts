import { settings } from '../../../core/settings'
import { parseAddress } from './webAddress'

// What the web pages do with a navigation their content starts. Pages of the web load in place;
// an address of another scheme (a payment app, a map app, the telephone) is handed to the phone,
// which opens it when an app takes it, but for the mall, which opens no outside app but WeChat for
// its payments. Schemes that run code in the page, read the phone's files or name any component of
// any app are refused outright, on every page.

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

/** Never loaded and never handed on: they run script, show made-up content, reach local files or start any app component. */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'content:', 'blob:', 'intent:']

const isWebPage = (url: URL): boolean => url.protocol === 'https:' || url.protocol === 'http:'
const isBlankPage = (url: URL): boolean => url.href === 'about:blank'
const isRefused = (url: URL): boolean => REFUSED_SCHEMES.includes(url.protocol) || url.protocol === 'about:'
const isWechatPayWebPage = (url: URL): boolean => url.protocol === 'https:' && url.hostname === settings.wechatPayWebHost
const isWechatPayment = (url: URL): boolean => url.protocol === 'weixin:' && url.host === 'wap' && url.pathname === '/pay'
const anyOther = (): boolean => true

/** Before any other rule of every page. */
const UNSAFE_RULES: readonly NavigationRule[] = [
  { applies: isBlankPage, action: 'load' },
  { applies: isRefused, action: 'refuse' },
]

/** The partner's WeChat payment: its web pages get the mall as Referer, its app link goes to WeChat and comes back to the order list. */
const WECHAT_PAY_RULES: readonly NavigationRule[] = [
  { applies: isWechatPayWebPage, action: 'loadWithReferer' },
  { applies: isWechatPayment, action: 'payHandOff' },
]

const COMMON_RULES: readonly NavigationRule[] = [{ applies: isWebPage, action: 'load' }, ...UNSAFE_RULES, { applies: anyOther, action: 'handOff' }]

/** The general in-app web page. */
export const WEB_PAGE_RULES: readonly NavigationRule[] = COMMON_RULES

/** The partner platform's pages. */
export const PARTNER_PAGE_RULES: readonly NavigationRule[] = [...WECHAT_PAY_RULES, ...COMMON_RULES]

/** The mall: its payment as on the partner's pages; every other address loads in place, none goes to another app. */
export const MALL_PAGE_RULES: readonly NavigationRule[] = [...WECHAT_PAY_RULES, ...UNSAFE_RULES, { applies: anyOther, action: 'load' }]

/** The first rule that applies to the address; an unreadable address is refused. */
export function navigationAction(rules: readonly NavigationRule[], address: string): NavigationAction {
  const url = parseAddress(address)
  if (url === null) return 'refuse'
  return rules.find((rule) => rule.applies(url))?.action ?? 'refuse'
}
