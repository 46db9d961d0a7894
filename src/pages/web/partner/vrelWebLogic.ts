/*
 * Runs a partner H5 page, or the weather service's page, on top of the shared partner web logic.
 * The constructor judges the address and hands the base class that verdict, a refusal text,
 * whether a partner user is needed, and the settings of the web session. Address changes reported
 * by the session then drive the app bar and the title, while share messages are checked, parsed
 * and offered as a WeChat share sheet.
 */
import { logError } from '../../../core/logger'
import type { AppRoute } from '../../../core/navigation/types'
import { settings } from '../../../core/settings'
import { SHARE_SCENE_CHAT, SHARE_SCENE_TIMELINE } from '../../../app/wechat/miniProgramJump'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { showShareSheet } from '../../../ui'
import { PARTNER_PAGE_RULES } from '../links/navigationRules'
import { addressForLog, isHttpsAddress, isPartnerAddress, originOf, partnerOrigins } from '../links/webAddress'
import { PartnerWebLogic } from './partnerWebLogic'
import { DEFAULT_VREL_APP_BAR, isMaternalEntryPage, vrelAppBarStyleForPath, vrelTitleOf, type VrelAppBarStyle } from './vrelAppBarStyle'
import { readVrelShareMessage } from './vrelShareMessage'

export interface VrelWebArguments {
  url: string
  title: string
  /** The weather service's page, shown in this frame for everyone. */
  isWeatherPage?: boolean
}

export const SHARE_CHANNEL = 'Share'

/** Whether the page may show the address: a partner page, or for the weather page the weather service's https page. */
export function vrelAddressAccepted(url: string, isWeatherPage: boolean): boolean {
  // The weather flag replaces the partner check instead of adding to it: a partner address opened
  // with the flag set is refused unless its origin equals that of the configured weather address.
  if (isWeatherPage) return isHttpsAddress(url) && originOf(url) === originOf(settings.weatherServiceAddress)
  return isPartnerAddress(url)
}

export class VrelWebLogic extends PartnerWebLogic {
  readonly url: string
  readonly routeTitle: string
  readonly isWeatherPage: boolean
  /** Opened without the page's address (through code, or a route kept from an earlier run). */
  readonly invalid: boolean
  /**
   * Stays empty until the first address change has been reported and the document's title read.
   */
  title = ''
  appBar: VrelAppBarStyle = DEFAULT_VREL_APP_BAR
  maternalEntry = false

  constructor(route: AppRoute, args: Partial<VrelWebArguments> | undefined) {
    // Worked out before super() because its options need both values and `this` cannot be touched
    // until it returns. Arguments are checked at run time: a url that is not a string counts as
    // missing.
    const url = typeof args?.url === 'string' ? args.url : undefined
    const isWeatherPage = args?.isWeatherPage === true
    super(
      route,
      {
        addressAccepted: url !== undefined && vrelAddressAccepted(url, isWeatherPage),
        refusal: () => (url === undefined ? 'partner page opened without its address' : `partner page address refused: ${addressForLog(url)}`),
        // The weather page is shown to everyone.
        partnerUserNeeded: !isWeatherPage,
      },
      {
        rules: PARTNER_PAGE_RULES,
        channels: [SHARE_CHANNEL],
        channelOrigins: partnerOrigins(),
        textZoom: 100,
        // These arrows may be built before super() returns because they touch `this` only when
        // called; a call from inside the base constructor would throw.
        onChannelMessage: (channel, message, origin) => this.onChannelMessage(channel, message, origin),
        onUrlChanged: (url) => this.onUrlChanged(url),
      },
    )
    this.invalid = url === undefined
    this.url = url ?? ''
    this.routeTitle = typeof args?.title === 'string' ? args.title : ''
    this.isWeatherPage = isWeatherPage
  }

  protected open(): void {
    void this.session.load(this.url)
  }

  /**
   * The title read is started first but finishes later, so the new bar is drawn by the update here
   * and the title by its own update.
   */
  private onUrlChanged(url: string): void {
    void this.updateVrelPageTitle()
    this.appBar = vrelAppBarStyleForPath(url)
    this.maternalEntry = isMaternalEntryPage(url)
    this.update()
  }

  private async updateVrelPageTitle(): Promise<void> {
    const documentTitle = (await this.session.controller?.documentTitle()) ?? ''
    this.title = vrelTitleOf(documentTitle, this.routeTitle, this.isWeatherPage)
    this.update()
  }

  /** Only the partner's own pages may ask for a share, and only while one of them is shown. */
  private onChannelMessage(channel: string, message: string, origin: string): void {
    // The origin says who sent the message and shownUrl which page is on screen; both must be the
    // partner's, so a partner origin posting while another site is shown is refused.
    if (channel !== SHARE_CHANNEL || !partnerOrigins().includes(origin) || !isPartnerAddress(this.session.shownUrl)) {
      logError(`share request of ${origin || 'an unknown origin'} refused`)
      return
    }
    // The result already has tokens removed from its path and its title cut to 64 characters, so a
    // title of 70 arrives here as its first 64.
    const share = readVrelShareMessage(message)
    if (share === null) {
      logError('share request of the partner page unreadable or not for a partner page: refused')
      return
    }
    const wechat = findOrPutWechatService()
    void showShareSheet(
      () => wechat.shareWebPageToWechat(share.title, share.path, { description: share.title, thumbnail: share.imgUrl, scene: SHARE_SCENE_CHAT }),
      () => wechat.shareWebPageToWechat(share.title, share.path, { description: share.title, thumbnail: share.imgUrl, scene: SHARE_SCENE_TIMELINE }),
    )
  }
}
