import type { WechatPlatform } from './facilities'

// A browser has no WeChat: it reports itself not installed, so no request ever reaches it.
export const absentWechat: WechatPlatform = {
  register: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  onResponse: () => () => undefined,
  sendAuth: () => Promise.resolve(false),
  launchMiniProgram: () => Promise.resolve(false),
  shareWebPage: () => Promise.resolve(false),
  shareMiniProgram: () => Promise.resolve(false),
  pay: () => Promise.resolve(false),
}

/** The demo build's WeChat also takes what the phone hands to WeChat by link: a web page's payment. */
export interface DemoWechat extends WechatPlatform {
  /** Asks for the payment of a web page's order; true once it is confirmed, false when it is not. */
  payWebOrder(prepayId: string): Promise<boolean>
}

let demoWechat: (() => Promise<DemoWechat>) | undefined
let loadedDemoWechat: Promise<DemoWechat> | undefined

/**
 * The demo build's simulated WeChat draws a panel with the app's views, which the platform layer
 * never imports: the demo build's start hands it over before anything asks for WeChat.
 */
export function installDemoWechat(load: () => Promise<DemoWechat>): void {
  demoWechat = load
  loadedDemoWechat = undefined
}

/** The simulated WeChat where the demo build installed one (one panel for the whole run), otherwise none. */
export function loadDemoWechat(): Promise<WechatPlatform> {
  return loadInstalledDemoWechat() ?? Promise.resolve(absentWechat)
}

/** The demo build's simulated WeChat, undefined where none is installed. */
export function loadInstalledDemoWechat(): Promise<DemoWechat> | undefined {
  if (demoWechat === undefined) return undefined
  return (loadedDemoWechat ??= demoWechat())
}

/** A WeChat whose implementation is loaded on first use (the demo build's simulated one). */
export function lazyWechat(load: () => Promise<WechatPlatform>): WechatPlatform {
  let loaded: Promise<WechatPlatform> | undefined
  const wechat = (): Promise<WechatPlatform> => (loaded ??= load())
  return {
    register: (options) => wechat().then((w) => w.register(options)),
    isInstalled: () => wechat().then((w) => w.isInstalled()),
    onResponse: (listener) => {
      let stop: (() => void) | undefined
      let stopped = false
      void wechat().then((w) => {
        if (!stopped) stop = w.onResponse(listener)
      })
      return () => {
        stopped = true
        stop?.()
      }
    },
    sendAuth: (request) => wechat().then((w) => w.sendAuth(request)),
    launchMiniProgram: (request) => wechat().then((w) => w.launchMiniProgram(request)),
    shareWebPage: (request) => wechat().then((w) => w.shareWebPage(request)),
    shareMiniProgram: (request) => wechat().then((w) => w.shareMiniProgram(request)),
    pay: (request) => wechat().then((w) => w.pay(request)),
  }
}
