import { notifyPayment } from '../../src/app/wechat/demo/wechatServer'
import { onAppLifecycleChange } from '../../src/core/events/eventBus'
import { loadInstalledDemoWechat, type DemoWechat } from '../../src/core/platform/browserWechat'
import type { UrlLauncherPlatform } from '../../src/core/platform/facilities'

// The demo's phone hands WeChat's payment links (`weixin://wap/pay?…`, what the mall's and the
// hospitals' pages open to pay an order) to the simulated WeChat, as the phone hands them to
// WeChat. Once the payer confirms, WeChat's server tells the merchant's backend (the demo
// backend answers for every merchant), which pays the order; only then does the phone come back
// to the app, so the page the app shows next finds the order paid.

/** The demo mall's order waiting for payment, by its WeChat prepay id. */
export const MALL_DEMO_PREPAY_ID = 'wxdemomall0001'

/** The link a page follows to pay an order in WeChat; its query is one encoded text. */
export function payLinkOf(prepayId: string): string {
  return `weixin://wap/pay?${encodeURIComponent(`prepayid=${prepayId}&package=2807211830&noncestr=demononce&sign=demosign`)}`
}

/** The prepay id of a WeChat payment link, whose query is one encoded text; null for any other address. */
export function prepayIdOfPayLink(address: string): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (url.protocol !== 'weixin:' || url.host !== 'wap' || url.pathname !== '/pay') return null
  let query: string
  try {
    query = decodeURIComponent(url.search.slice(1))
  } catch {
    return null
  }
  const prepayId = new URLSearchParams(query).get('prepayid') ?? ''
  return prepayId === '' ? null : prepayId
}

async function payInWechat(wechat: Promise<DemoWechat>, prepayId: string): Promise<void> {
  if (await (await wechat).payWebOrder(prepayId)) await notifyPayment(prepayId, 0)
  onAppLifecycleChange('resumed')
}

/** The browser's URL launcher, with the demo's WeChat taking WeChat's payment links. */
export function withWechatPayLinks(inner: UrlLauncherPlatform): UrlLauncherPlatform {
  /** The prepay ids of the payments under way: a link followed again meanwhile starts none. */
  const paying = new Set<string>()
  return {
    canOpen: (url) => (prepayIdOfPayLink(url) !== null && loadInstalledDemoWechat() !== undefined ? Promise.resolve(true) : inner.canOpen(url)),
    open: (url) => {
      const prepayId = prepayIdOfPayLink(url)
      const wechat = loadInstalledDemoWechat()
      if (prepayId === null || wechat === undefined) return inner.open(url)
      if (!paying.has(prepayId)) {
        paying.add(prepayId)
        void payInWechat(wechat, prepayId).finally(() => paying.delete(prepayId))
      }
      return Promise.resolve(true)
    },
  }
}
