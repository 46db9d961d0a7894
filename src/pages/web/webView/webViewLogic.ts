/*
 * Holds the state of one in-app web page and connects its web session to the app. The constructor
 * settles the address and whether it may be shown, and the start of the lifecycle loads it or logs
 * the refusal. Alerts and confirmations raised by the content come back through the session's
 * callbacks, and the title bar's button and one kind of alert both end in the same WeChat share.
 */
import { trackEvent } from '../../../core/analytics/trackEvent'
import { Lifecycle } from '../../../core/lifecycle'
import { logError } from '../../../core/logger'
import { currentRouteName } from '../../../core/navigation/appNavigator'
import { SHARE_SCENE_CHAT, SHARE_SCENE_TIMELINE } from '../../../app/wechat/miniProgramJump'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import type { WechatScene } from '../../../core/platform/facilities'
import { showConfirmDialog, showNoticeDialog, showShareSheet } from '../../../ui'
import { WebSession } from '../frame/webSession'
import { WEB_PAGE_RULES } from '../links/navigationRules'
import { addressForLog, addressWithoutTokens, isHttpsAddress, webPageAddress } from '../links/webAddress'

// The in-app web page: any https address, with the WeChat share of the page, and the content's
// alerts and confirmations as the app's dialogs.

export interface WebViewPageFields {
  url?: string
  title?: string
  shareImage?: string
  shareDescription?: string
  /**
   * Only a literal true turns sharing on; left out, the page has no share button.
   */
  shareable?: boolean
}

/**
 * Matched as substrings of an alert's text, so a short hint catches many wordings.
 */
const WECHAT_ONLY_HINTS = ['微信手机客户端', '微信内']

export class WebViewLogic extends Lifecycle {
  readonly address: string
  /** The address may be shown: https only. */
  readonly addressAccepted: boolean
  readonly title: string
  readonly shareable: boolean
  readonly session: WebSession

  constructor(readonly fields: WebViewPageFields) {
    super()
    this.address = webPageAddress(fields.url)
    this.addressAccepted = isHttpsAddress(this.address)
    this.title = fields.title ?? ''
    this.shareable = fields.shareable === true
    this.session = new WebSession({
      rules: WEB_PAGE_RULES,
      alert: (message) => this.alertFromWebPage(message),
      confirm: (message) => this.confirmFromWebPage(message),
      onChange: () => this.update(),
    })
  }

  protected override onInit(): void {
    if (this.addressAccepted) void this.session.load(this.address)
    else logError(`web page address refused: ${addressForLog(this.address)}`)
  }

  /** What a share sends: the opened address without any token it carries. */
  get shareAddress(): string {
    // Built from the address the page was opened with, so following links inside the page does not
    // change what is shared.
    return addressWithoutTokens(this.address)
  }

  showWebPageShareSheet(): void {
    trackEvent({ pageName: currentRouteName(), buttonName: '分享' }, 'button_click')
    void showShareSheet(
      () => this.shareTo(SHARE_SCENE_CHAT),
      () => this.shareTo(SHARE_SCENE_TIMELINE),
    )
  }

  private shareTo(scene: WechatScene): Promise<void> {
    return findOrPutWechatService().shareWebPageToWechat(this.title, this.shareAddress, {
      description: this.fields.shareDescription ?? '',
      thumbnail: this.fields.shareImage ?? '',
      scene,
    })
  }

  private alertFromWebPage(message: string): void {
    // An alert such as 请在微信内打开 contains the second hint, so the user is offered a forward to a
    // WeChat chat in place of the page's own text. Other alerts are shown as they are.
    if (WECHAT_ONLY_HINTS.some((hint) => message.includes(hint))) {
      void showConfirmDialog({
        title: '微信内打开',
        content: '请先转发到微信聊天再点击打开，是否立即转发到微信？',
        cancelText: '我再想想',
        confirmText: '立即转发',
        onConfirm: () => this.shareTo(SHARE_SCENE_CHAT),
      })
      return
    }
    showNoticeDialog({ content: message })
  }

  private async confirmFromWebPage(message: string): Promise<boolean> {
    // Starts as true and is turned false only by the cancel callback, which has to run before the
    // dialog's promise resolves to count.
    let answer = true
    await showConfirmDialog({ content: message, onCancel: () => (answer = false) })
    return answer
  }
}
