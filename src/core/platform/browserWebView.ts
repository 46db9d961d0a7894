import { logDebug } from '../logger'
import type { WebViewController, WebViewEvents, WebViewPlatform, WebViewSettings } from './webView'

// The browser build's web view: a sandboxed frame. A frame of another origin keeps its history,
// title and navigations to itself, so the app knows only the addresses it loaded itself: back
// walks through those, the title reads empty, and the content's own links are the browser's to
// follow (the sandbox lets it neither leave the frame nor open windows or dialogs). No device
// feature is delegated to the frame. The content's message channels arrive by `postMessage` as
// `{ channel, message }`, accepted only from the frame itself and from the channel origins.

const SANDBOX = 'allow-scripts allow-forms'

function originOf(url: string): string {
  try {
    return new URL(url).origin
  } catch {
    return ''
  }
}

export interface ChannelPost {
  channel: string
  message: string
}

/** A message the page posts on a named channel (the frame's stand-in for the native channels). */
export function isChannelPost(data: unknown): data is ChannelPost {
  const post = data as Partial<ChannelPost> | null
  return typeof post === 'object' && post !== null && typeof post.channel === 'string' && typeof post.message === 'string'
}

function open(host: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebViewController {
  const frame = document.createElement('iframe')
  frame.className = 'web-view-frame'
  frame.setAttribute('allow', '')
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#FFFFFF'
  host.appendChild(frame)

  const history: string[] = []
  let loading = false

  const show = (url: string): void => {
    // A page of the app's own origin never gets its own origin inside the frame: it could reach the app's storage.
    frame.setAttribute('sandbox', originOf(url) === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`)
    loading = true
    events.pageStarted(url)
    events.progress(10)
    events.urlChanged(url)
    frame.src = url
  }
  const onLoad = (): void => {
    if (!loading) return
    loading = false
    events.progress(100)
    events.pageFinished(history.at(-1) ?? '')
  }
  const onMessage = (event: MessageEvent): void => {
    if (event.source !== frame.contentWindow || !isChannelPost(event.data)) return
    if (!settings.channels.includes(event.data.channel) || !settings.channelOrigins.includes(event.origin)) return
    events.channelMessage(event.data.channel, event.data.message, event.origin)
  }
  frame.addEventListener('load', onLoad)
  window.addEventListener('message', onMessage)

  return {
    loadUrl: (url, headers) => {
      if (headers !== undefined && Object.keys(headers).length > 0) logDebug('a browser frame cannot send request headers of the app; loaded without them')
      history.push(url)
      show(url)
      return Promise.resolve()
    },
    canGoBack: () => Promise.resolve(history.length > 1),
    goBack: () => {
      if (history.length > 1) {
        history.pop()
        show(history.at(-1)!)
      }
      return Promise.resolve()
    },
    documentTitle: () => {
      try {
        return Promise.resolve(frame.contentDocument?.title ?? '')
      } catch {
        return Promise.resolve('')
      }
    },
    dispose: () => {
      window.removeEventListener('message', onMessage)
      frame.removeEventListener('load', onLoad)
      frame.remove()
    },
  }
}

export function createBrowserWebView(): WebViewPlatform {
  return { open }
}
