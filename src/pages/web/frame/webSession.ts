import { logDebug, logError, logTrace } from '../../../core/logger'
import { platform } from '../../../core/platform/platform'
import type { WebNavigationDecision, WebResourceError, WebViewController, WebViewEvents } from '../../../core/platform/webView'
import { settings } from '../../../core/settings'
import { showToast } from '../../../ui'
import { navigationAction, type NavigationAction, type NavigationRule } from '../links/navigationRules'
import { addressForLog } from '../links/webAddress'
import { chooseWebFiles, requestWebPermissions } from './webFileChooser'

// One web view of a page: its platform view, the load progress, the address shown, and the
// decisions on what the content starts. A page's logic owns one and the page's host view attaches it.

export interface WebSessionOptions {
  rules: readonly NavigationRule[]
  /** Message channels the content may post on, and the origins allowed to post. */
  channels?: readonly string[]
  channelOrigins?: readonly string[]
  textZoom?: number
  onChannelMessage?(channel: string, message: string, origin: string): void
  onUrlChanged?(url: string): void
  /** A WeChat payment was handed to WeChat. */
  onPaymentHandedOff?(): void
  alert?: (message: string) => void
  confirm?: (message: string) => Promise<boolean>
  onChange(): void
}

/** A link the page may not follow, or one no app of the phone opens. */
export const LINK_NOT_OPENED_TEXT = '无法打开该链接'

export const MALL_REFERER = (): Readonly<Record<string, string>> => ({ Referer: settings.mallAddress })

export class WebSession {
  private view: WebViewController | null = null
  private pending: { url: string; headers?: Readonly<Record<string, string>> } | null = null
  /** 0 to 1. */
  progress = 0
  /** The address the view shows last reported. */
  shownUrl = ''
  /** What the app itself loaded (not the content's own navigations): their pages may use the device. */
  private readonly openedAddresses: string[] = []

  constructor(private readonly options: WebSessionOptions) {}

  get controller(): WebViewController | null {
    return this.view
  }

  /** Opens the platform view in `host`; the returned function removes it. */
  attach(host: HTMLElement): () => void {
    const view = platform().webView.open(
      host,
      { channels: this.options.channels ?? [], channelOrigins: this.options.channelOrigins ?? [], textZoom: this.options.textZoom, autoplayMedia: true },
      this.events(),
    )
    this.view = view
    if (this.pending !== null) {
      const { url, headers } = this.pending
      this.pending = null
      void view.loadUrl(url, headers)
    }
    return () => {
      if (this.view === view) this.view = null
      view.dispose()
    }
  }

  /** Loads the address now, or as soon as the view is there. */
  async load(url: string, headers?: Readonly<Record<string, string>>): Promise<void> {
    this.openedAddresses.push(url)
    if (this.view === null) this.pending = { url, headers }
    else await this.view.loadUrl(url, headers)
  }

  async canGoBack(): Promise<boolean> {
    return (await this.view?.canGoBack()) ?? false
  }

  async goBack(): Promise<void> {
    await this.view?.goBack()
  }

  private events(): WebViewEvents {
    const options = this.options
    return {
      decideNavigation: (url) => this.decide(url),
      pageStarted: (url) => logDebug(`Page started loading: ${addressForLog(url)}`),
      pageFinished: (url) => logDebug(`Page finished loading: ${addressForLog(url)}`),
      progress: (percent) => {
        this.progress = Math.min(Math.max(percent / 100, 0), 1)
        options.onChange()
      },
      urlChanged: (url) => {
        logDebug(`url change to ${addressForLog(url)}`)
        this.shownUrl = url
        options.onUrlChanged?.(url)
      },
      resourceError: (error: WebResourceError) =>
        logDebug(`Page resource error:\n  code: ${error.code}\n  description: ${error.description}\n  errorType: ${error.errorType}\n  isForMainFrame: ${error.isForMainFrame}\n          `),
      channelMessage: (channel, message, origin) => options.onChannelMessage?.(channel, message, origin),
      chooseFiles: (request) => chooseWebFiles(request, this.openedAddresses),
      requestPermissions: (request) => requestWebPermissions(request, this.openedAddresses),
      alert: options.alert,
      confirm: options.confirm,
    }
  }

  private async decide(url: string): Promise<WebNavigationDecision> {
    const action: NavigationAction = navigationAction(this.options.rules, url)
    switch (action) {
      case 'load':
        return 'load'
      case 'loadWithReferer':
        await this.view?.loadUrl(url, MALL_REFERER())
        return 'cancel'
      case 'handOff':
        if (await platform().urlLauncher.canOpen(url)) {
          await platform().urlLauncher.open(url)
        } else {
          logError(`no app of the phone opens ${addressForLog(url)}`)
          showToast(LINK_NOT_OPENED_TEXT)
        }
        return 'cancel'
      case 'payHandOff':
        await this.view?.goBack()
        if (await platform().urlLauncher.canOpen(url)) {
          this.options.onPaymentHandedOff?.()
          await platform().urlLauncher.open(url)
        } else {
          logTrace(`不能访问${addressForLog(url)}`)
          showToast(LINK_NOT_OPENED_TEXT)
        }
        return 'cancel'
      case 'refuse':
        logError(`web page navigation refused: ${addressForLog(url)}`)
        showToast(LINK_NOT_OPENED_TEXT)
        return 'cancel'
    }
  }
}
