/*
 * Translates the app's WeChat calls into the option names the plugin channel uses and unwraps the
 * boolean answers. Requests go out through one method each, while WeChat's own responses arrive
 * separately as "response" events. A caller that needs such a response therefore has to subscribe
 * with `onResponse` before sending its request.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { bytesToBase64 } from './bytes'
import type { MiniProgramType, WechatPayRequest, WechatPlatform, WechatResponse, WechatScene } from './facilities'

// The WeChat SDK over our own plugin channel "WeChat" (native side in the Android project; see
// README). Pictures cross the channel as Base64 text.

interface WeChatPlugin {
  registerApp(options: { appId: string; universalLink: string; ios: boolean; android: boolean }): Promise<{ value: boolean }>
  isWXAppInstalled(): Promise<{ value: boolean }>
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>
  launchMiniProgram(options: { userName: string; path: string; miniProgramType: MiniProgramType }): Promise<{ value: boolean }>
  shareWebPage(options: { webpageUrl: string; title: string; description: string | null; thumbnail: string | null; scene: WechatScene }): Promise<{ value: boolean }>
  shareMiniProgram(options: {
    webPageUrl: string
    miniProgramType: MiniProgramType
    userName: string
    path: string
    withShareTicket: boolean
    scene: WechatScene
    title: string
    description: string | null
    thumbnail: string | null
  }): Promise<{ value: boolean }>
  pay(options: WechatPayRequest): Promise<{ value: boolean }>
  /**
   * One event serves all kinds of response; the listener tells them apart by `kind`.
   */
  addListener(eventName: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle>
}

const WeChat = registerPlugin<WeChatPlugin>('WeChat')

const value = (call: Promise<{ value: boolean }>): Promise<boolean> => call.then((r) => r.value)
/**
 * Null means no thumbnail and stays null; the bytes 65, 66, 67 become "QUJD".
 */
const base64OrNull = (bytes: Uint8Array | null): string | null => (bytes === null ? null : bytesToBase64(bytes))

export function createCapacitorWechat(): WechatPlatform {
  return {
    register: (options) => value(WeChat.registerApp(options)),
    isInstalled: () => value(WeChat.isWXAppInstalled()),
    onResponse: (listener) => {
      const handle = WeChat.addListener('response', listener)
      // The handle may still be pending when the stop function is called; removal then follows
      // once it arrives.
      return () => void handle.then((h) => h.remove())
    },
    sendAuth: (request) => value(WeChat.sendAuth(request)),
    launchMiniProgram: ({ userName, path, type }) => value(WeChat.launchMiniProgram({ userName, path, miniProgramType: type })),
    // The channel spells this field `webpageUrl`, but `webPageUrl` for mini programs below; the
    // two must not be mixed up.
    shareWebPage: ({ url, title, description, thumbnail, scene }) =>
      value(WeChat.shareWebPage({ webpageUrl: url, title, description, thumbnail: base64OrNull(thumbnail), scene })),
    // `type` and `thumbnail` are taken out first, so that `rest` carries neither the app's field
    // name nor raw bytes over the channel; both are added back in the channel's form.
    shareMiniProgram: ({ type, thumbnail, ...rest }) => value(WeChat.shareMiniProgram({ ...rest, miniProgramType: type, thumbnail: base64OrNull(thumbnail) })),
    pay: (request) => value(WeChat.pay(request)),
  }
}
