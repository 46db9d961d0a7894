import { logError } from '../../core/logger'
import { platform } from '../../core/platform/platform'
import { settings } from '../../core/settings'

export interface AppMarketLink {
  /** The store's brand; descriptive only, the order decides. */
  market: string
  url: string
}

/** The stores tried in order, each with the page of the app of this id. */
const STORES: readonly (readonly [string, (appId: string) => string])[] = [
  ['tencent', (id) => `tmast://appdetails?pname=${id}`],
  ['vivo', (id) => `vivomarket://details?id=${id}&th_name=self_update`],
  ['oppo', (id) => `oppomarket://details?packagename=${id}`],
  ['honor', (id) => `honormarket://details?id=${id}`],
  ['xiaomi', (id) => `mimarket://details?id=${id}`],
  ['huawei', (id) => `appmarket://details?id=${id}`],
  ['meizu', (id) => `mstore://details?package_name=${id}`],
  ['samsung', (id) => `samsungapps://ProductDetail/${id}`],
  ['other', (id) => `market://details?id=${id}`],
]

export function appMarketLinks(appId: string = settings.androidAppId): AppMarketLink[] {
  return STORES.map(([market, url]) => ({ market, url: url(appId) }))
}

/** Opens the app's page in the first store the phone can open; false when none could be opened. */
export async function openAppMarket(): Promise<boolean> {
  const launcher = platform().urlLauncher
  for (const { url } of appMarketLinks()) {
    try {
      if ((await launcher.canOpen(url)) && (await launcher.open(url))) return true
    } catch (error) {
      logError(`app store ${url} could not be opened: ${String(error)}`)
    }
  }
  return false
}
