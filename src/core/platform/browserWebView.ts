import { logDebug } from '../logger'
import type { WebViewController, WebViewEvents, WebViewPlatform, WebViewSettings } from './webView'

// The browser build's web view: a sandboxed frame. A frame of another origin keeps its history,
// title and navigations to itself, so the app knows only the addresses it loaded itself: back
// walks through those, the title reads empty, and the content's own links are the browser's to
// follow (the sandbox lets it neither leave the frame nor open windows or dialogs). No device
// feature is delegated to the frame. The content's message channels arrive by `postMessage` as
// `{ channel, message }`, accepted only from the frame itself and from the channel origins.

const SANDBOX = 'allow-scripts allow-forms'

/**
 * Schemes a frame shows. An address of any other (a telephone link, an app's link) the app chose to
 * load in place fails there, as in the phone's web view: an error page, and no app is started.
 */
const FRAME_SCHEMES = ['https:', 'http:', 'about:', 'blob:']

const UNSUPPORTED_SCHEME = 'net::ERR_UNKNOWN_URL_SCHEME'
const UNSUPPORTED_SCHEME_PAGE = `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><body style="margin:0;padding:48px 20px;font:16px/1.5 sans-serif;color:#666;text-align:center"><p>网页无法打开</p><p style="font-size:12px;color:#999">${UNSUPPORTED_SCHEME}</p>`

function parsed(url: string): URL | null {
  try {
    return new URL(url)
  } catch {
    return null
  }
}

const originOf = (url: string): string => parsed(url)?.origin ?? ''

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
    const framed = FRAME_SCHEMES.includes(parsed(url)?.protocol ?? '')
    // A page of the app's own origin never gets its own origin inside the frame: it could reach the
    // app's storage; nor does the error page, which would take the app's.
    frame.setAttribute('sandbox', !framed || originOf(url) === window.location.origin ? SANDBOX : `${SANDBOX} allow-same-origin`)
    loading = true
    events.pageStarted(url)
    events.progress(10)
    events.urlChanged(url)
    if (framed) {
      frame.removeAttribute('srcdoc')
      frame.src = url
      return
    }
    frame.srcdoc = UNSUPPORTED_SCHEME_PAGE
    events.resourceError({ code: -10, description: UNSUPPORTED_SCHEME, errorType: 'unsupportedScheme', isForMainFrame: true })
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
