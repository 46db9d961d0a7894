import { showConfirmDialog } from '../../ui/dialogs/dialogs'
import { showToast } from '../../ui/overlay/toast'
import { postAppEvent } from '../../core/events/eventBus'
import { Lifecycle } from '../../core/lifecycle'
import { logError, logTrace } from '../../core/logger'
import type { MiniProgramType, WechatPlatform, WechatResponse } from '../../core/platform/facilities'
import { platform } from '../../core/platform/platform'
import { registry } from '../../core/registry'
import { settings } from '../../core/settings'
import { wait } from '../../core/timing/wait'
import { MINI_PROGRAM_RELEASE, SHARE_SCENE_CHAT, shareSceneOf } from './miniProgramJump'
import { readPaymentRequest } from './paymentRequest'
import { loadShareThumbnail } from './shareThumbnail'
import { describeWechatResponse } from './wechatResponseText'

export const NOT_INSTALLED_TEXT = '请先安装微信'
export const AUTH_FAILED_TEXT = '微信授权失败'
const PAY_FAILED_TEXT = '支付失败'
const DISCLAIMER_DELAY_MS = 500
const SHARE_CARD_TITLE = '健康服务平台'

/** How one authorisation request ended: WeChat's code, or the failure already shown to the user. */
export type WechatAuthOutcome = { ok: true; code: string } | { ok: false; message: string }

export type PayResultCallback = (success: boolean, text: string) => void

/** Authorisation answers by WeChat's error code; any other code is a failure too. */
const AUTH_FAILURES: Readonly<Record<number, string>> = { [-4]: '用户拒绝授权', [-2]: '用户取消授权' }

/** Payment outcomes by WeChat's error code; any other code, a missing one included, failed. */
const PAY_OUTCOMES: Readonly<Record<number, readonly [boolean, string]>> = { 0: [true, '支付成功'], [-2]: [false, '用户取消支付'] }

export interface MiniProgramDisclaimer {
  title?: string
  buttonText?: string
  message?: string
  type?: MiniProgramType
}

export interface WebPageShare {
  description?: string | null
  scene?: number
  thumbnail?: string | null
}

/**
 * The one wrapper of the WeChat SDK: registration, the installed flag, every response WeChat
 * sends back, mini-program launches behind a disclaimer, shares, authorisation and payment.
 * Every request that needs WeChat answers "请先安装微信" until the installed check says yes.
 */
export class WechatService extends Lifecycle {
  installed = false
  private readonly sdk: WechatPlatform = platform().wechat
  private pendingAuth: { state: string; finish: (outcome: WechatAuthOutcome) => void } | undefined
  /** Callbacks of the payments waiting for WeChat's answer, by prepay id. */
  private readonly pendingPayments = new Map<string, PayResultCallback[]>()

  protected override onInit(): void {
    this.listenWechatResponses()
  }

  listenWechatResponses(): void {
    this.sdk.onResponse((response) => this.onWechatResponse(response))
  }

  /** Registers the app with WeChat, then starts the installed check. */
  async registerWechat(): Promise<void> {
    try {
      await this.registerWechatApi()
    } catch (error) {
      logError(`WeChat registration failed: ${String(error)}`)
      return
    }
    void this.refreshWechatInstalled()
  }

  registerWechatApi(): Promise<boolean> {
    if (settings.wechatAppId === '') logError('VITE_WECHAT_APP_ID is not set: WeChat will refuse the app')
    return this.sdk.register({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink, ios: true, android: true })
  }

  /** Asks whether WeChat is installed and tells the observers; a failed ask counts as not installed. */
  async refreshWechatInstalled(): Promise<boolean> {
    let answer: boolean
    try {
      answer = await this.sdk.isInstalled()
    } catch (error) {
      logError(`WeChat installed check failed: ${String(error)}`)
      answer = false
    }
    this.installed = answer
    this.update()
    return answer
  }

  onWechatResponse(response: WechatResponse): void {
    logTrace(`微信返回监听：resp = ${describeWechatResponse(response)}`)
    switch (response.kind) {
      case 'launchMiniProgram':
        postAppEvent('weChatLaunchMiniProgramResponseNoti')
        return
      case 'pay':
        logTrace(`pay: ${response.errCode} ${response.errStr}`)
        this.finishPayment(response.prepayId ?? '', response.errCode)
        return
      case 'auth':
        logTrace(`auth: ${response.errCode} ${response.errStr}`)
        this.finishAuth(response)
        return
      case 'share':
        logTrace(`share: ${response.errCode} ${response.errStr}`)
        return
      default:
        return
    }
  }

  /**
   * Asks WeChat for a login authorisation (scope "snsapi_userinfo") under a fresh random state.
   * Resolves once, with the code of the answer that carries that state, or with the failure the
   * user has been shown. A newer request ends an older one's wait without a message.
   */
  requestWechatAuth(): Promise<WechatAuthOutcome> {
    if (!this.installed) return Promise.resolve(this.refused(NOT_INSTALLED_TEXT))
    this.pendingAuth?.finish({ ok: false, message: '' })
    const state = randomState()
    return new Promise<WechatAuthOutcome>((resolve) => {
      const request = {
        state,
        finish: (outcome: WechatAuthOutcome) => {
          if (this.pendingAuth === request) this.pendingAuth = undefined
          resolve(outcome)
        },
      }
      this.pendingAuth = request
      this.sdk.sendAuth({ scope: 'snsapi_userinfo', state }).then(
        (sent) => {
          if (!sent && this.pendingAuth === request) request.finish(this.refused(AUTH_FAILED_TEXT))
        },
        (error: unknown) => {
          logError(`WeChat authorisation could not be sent: ${String(error)}`)
          if (this.pendingAuth === request) request.finish(this.refused(AUTH_FAILED_TEXT))
        },
      )
    })
  }

  private finishAuth(response: Extract<WechatResponse, { kind: 'auth' }>): void {
    const pending = this.pendingAuth
    if (pending === undefined || response.state !== pending.state) {
      logError('WeChat authorisation answer that no request of this run is waiting for: ignored')
      return
    }
    const code = response.code ?? ''
    if (response.errCode === 0 && code !== '') pending.finish({ ok: true, code })
    else pending.finish(this.refused(response.errCode !== null ? (AUTH_FAILURES[response.errCode] ?? AUTH_FAILED_TEXT) : AUTH_FAILED_TEXT))
  }

  private refused(message: string): WechatAuthOutcome {
    showToast(message)
    return { ok: false, message }
  }

  async launchMiniProgramWithDisclaimer(pagePath: string, providerName: string, programId: string, disclaimer: MiniProgramDisclaimer = {}): Promise<void> {
    if (!this.installed) {
      showToast(NOT_INSTALLED_TEXT)
      return
    }
    const name = providerName !== '' ? `"${providerName}"` : '第三方'
    await wait(DISCLAIMER_DELAY_MS)
    let confirmed = false
    await showConfirmDialog({
      title: disclaimer.title ?? '免责提示',
      content: disclaimer.message ?? `即将跳转${name}微信小程序。相关服务和责任由${name}承担。`,
      confirmText: disclaimer.buttonText ?? '知道了',
      onConfirm: () => {
        confirmed = true
      },
    })
    if (!confirmed) return
    await this.sdk.launchMiniProgram({ userName: programId, path: pagePath, type: disclaimer.type ?? MINI_PROGRAM_RELEASE }).catch(logFailure('mini-program launch'))
  }

  async shareWebPageToWechat(title: string | null, url: string, share: WebPageShare = {}): Promise<void> {
    if (!this.installed) {
      showToast(NOT_INSTALLED_TEXT)
      return
    }
    const scene = shareSceneOf(share.scene ?? 0)
    const thumbnail = await loadShareThumbnail(share.thumbnail)
    await this.sdk.shareWebPage({ url, title: title ?? '', description: share.description ?? null, thumbnail, scene }).catch(logFailure('web-page share'))
  }

  /** Shares a card of the platform's main mini program, opened at `pagePath`, to a chat. */
  async shareMiniProgramCard(pagePath: string): Promise<void> {
    if (!this.installed) {
      showToast(NOT_INSTALLED_TEXT)
      return
    }
    const thumbnail = await loadShareThumbnail(null)
    await this.sdk
      .shareMiniProgram({
        webPageUrl: settings.appStorePageUrl,
        type: MINI_PROGRAM_RELEASE,
        userName: settings.wechatMainMiniProgramId,
        path: pagePath,
        withShareTicket: false,
        scene: SHARE_SCENE_CHAT,
        title: SHARE_CARD_TITLE,
        description: null,
        thumbnail,
      })
      .catch(logFailure('mini-program card share'))
  }

  /**
   * Starts a WeChat payment with the backend's parameters. They are checked first: a bad map
   * fails with `WechatPaymentError` and touches no earlier payment. The outcome goes to this
   * payment's own callback, once.
   */
  async payWithWeChat(payment: Readonly<Record<string, unknown>>, callback: PayResultCallback): Promise<void> {
    if (!this.installed) {
      showToast(NOT_INSTALLED_TEXT)
      return
    }
    const request = readPaymentRequest(payment)
    const waiting = this.pendingPayments.get(request.prepayId) ?? []
    this.pendingPayments.set(request.prepayId, [...waiting, callback])
    let sent: boolean
    try {
      sent = await this.sdk.pay(request)
    } catch (error) {
      logError(`WeChat payment could not be started: ${String(error)}`)
      sent = false
    }
    if (!sent) this.finishPayment(request.prepayId, null)
  }

  private finishPayment(prepayId: string, errCode: number | null): void {
    const callbacks = this.pendingPayments.get(prepayId)
    if (callbacks === undefined) {
      logError('WeChat payment answer that no payment of this run is waiting for: ignored')
      return
    }
    this.pendingPayments.delete(prepayId)
    const [success, text] = (errCode !== null ? PAY_OUTCOMES[errCode] : undefined) ?? [false, PAY_FAILED_TEXT]
    callbacks.forEach((callback) => callback(success, text))
  }
}

function logFailure(what: string): (error: unknown) => void {
  return (error) => logError(`WeChat ${what} failed: ${String(error)}`)
}

/** An unguessable state, so an answer can be told to belong to this request. */
function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12))
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
}

export function findOrPutWechatService(): WechatService {
  return registry.findOrPut(WechatService, () => new WechatService())
}
