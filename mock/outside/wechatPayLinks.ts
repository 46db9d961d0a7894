import { onAppLifecycleChange } from '../../src/core/events/eventBus'
import { loadInstalledDemoWechat } from '../../src/core/platform/browserWechat'
import type { UrlLauncherPlatform } from '../../src/core/platform/facilities'

// The demo's phone hands WeChat's payment links (`weixin://wap/pay?…`, what the mall's pages open
// to pay an order) to the simulated WeChat, as the phone hands them to WeChat. Once answered,
// WeChat tells the mall how the payment ended (the mall's stand-in then shows the order paid) and
// the phone comes back to the app.

/** The demo mall's order waiting for payment, by its WeChat prepay id. */
export const MALL_DEMO_PREPAY_ID = 'wxdemomall0001'

/** What that order comes to, in 1/10000 yuan (家用血压计, ￥199). */
export const MALL_DEMO_ORDER_FEE = '1990000'

/** The mall's orders WeChat reported paid in this run. */
const paidMallOrders = new Set<string>()

export const isMallOrderPaid = (prepayId: string): boolean => paidMallOrders.has(prepayId)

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

async function payInWechat(prepayId: string): Promise<void> {
  const wechat = loadInstalledDemoWechat()
  if (wechat === undefined) return
  if (await (await wechat).payWebOrder(prepayId)) paidMallOrders.add(prepayId)
  onAppLifecycleChange('resumed')
}

/** The browser's URL launcher, with the demo's WeChat taking WeChat's payment links. */
export function withWechatPayLinks(inner: UrlLauncherPlatform): UrlLauncherPlatform {
  return {
    canOpen: (url) => (prepayIdOfPayLink(url) !== null && loadInstalledDemoWechat() !== undefined ? Promise.resolve(true) : inner.canOpen(url)),
    open: (url) => {
      const prepayId = prepayIdOfPayLink(url)
      if (prepayId === null || loadInstalledDemoWechat() === undefined) return inner.open(url)
      void payInWechat(prepayId)
      return Promise.resolve(true)
    },
  }
}
