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

let demoWechat: (() => Promise<WechatPlatform>) | undefined

/**
 * The demo build's simulated WeChat draws a panel with the app's views, which the platform layer
 * never imports: the demo build's start hands it over before anything asks for WeChat.
 */
export function installDemoWechat(load: () => Promise<WechatPlatform>): void {
  demoWechat = load
}

/** The simulated WeChat where the demo build installed one, otherwise none. */
export function loadDemoWechat(): Promise<WechatPlatform> {
  return demoWechat?.() ?? Promise.resolve(absentWechat)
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
