import { isChannelPost } from '../../src/core/platform/browserWebView'
import type { WebViewController, WebViewEvents, WebViewPlatform, WebViewSettings } from '../../src/core/platform/webView'

// The demo's outside web pages. The hospitals' internet hospitals, the partner platform, the mall,
// the 12320 platform, the customer-service chat and the portal have no host the demo can reach,
// so the demo build answers every https page of the domains `VITE_DEMO_OUTSIDE_DOMAINS` names (the
// demo hosts of .env.mock) with a stand-in page of its own origin, as the demo backend answers the
// requests. The app keeps judging and seeing the outside address itself: its rules, its tokens and
// its logs are those of the real page; only the frame shows the stand-in. A stand-in runs without
// its origin (the frame's sandbox), so its channel posts arrive from "null": they count as posts of
// the page it stands for, under the same allow-list of channels and origins. Its links to follow
// (a payment handed to WeChat, say) it posts too, and the app decides on each as on the real page's.

function outsideDomains(): string[] {
  return (import.meta.env.VITE_DEMO_OUTSIDE_DOMAINS ?? '')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '')
}

/** An https page of one of the demo's outside domains (or a host below one). */
export function isOutsidePage(address: string): boolean {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return false
  }
  const host = url.hostname.toLowerCase()
  return url.protocol === 'https:' && outsideDomains().some((domain) => host === domain || host.endsWith(`.${domain}`))
}

/**
 * A navigation a stand-in starts (`{ navigate: address }`): a frame without its origin cannot follow
 * a link of another scheme, nor would the browser ask the app, as the phone's web view does.
 */
function isNavigationPost(data: unknown): data is { navigate: string } {
  return typeof data === 'object' && data !== null && typeof (data as { navigate?: unknown }).navigate === 'string'
}

function open(inner: WebViewPlatform, host: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebViewController {
  /** The outside address of each stand-in shown, by the stand-in's own address. */
  const standsFor = new Map<string, string>()
  const outside = (url: string): string => standsFor.get(url) ?? url
  let shown = ''

  const controller = inner.open(host, settings, {
    ...events,
    pageStarted: (url) => events.pageStarted(outside(url)),
    pageFinished: (url) => events.pageFinished(outside(url)),
    urlChanged: (url) => {
      shown = outside(url)
      events.urlChanged(shown)
    },
  })

  const onMessage = (event: MessageEvent): void => {
    const frame = host.querySelector('iframe')
    if (frame === null || event.source !== frame.contentWindow || event.origin !== 'null' || !isOutsidePage(shown)) return
    if (isNavigationPost(event.data)) {
      void navigate(event.data.navigate)
      return
    }
    if (!isChannelPost(event.data)) return
    const origin = new URL(shown).origin
    if (!settings.channels.includes(event.data.channel) || !settings.channelOrigins.includes(origin)) return
    events.channelMessage(event.data.channel, event.data.message, origin)
  }
  window.addEventListener('message', onMessage)

  // The pages and the demo data they draw from load with the first stand-in.
  const standIn = async (url: string): Promise<string> => {
    if (!isOutsidePage(url)) return url
    const { standInDocument } = await import('./standInDocument')
    const address = URL.createObjectURL(new Blob([standInDocument(new URL(url))], { type: 'text/html' }))
    standsFor.set(address, url)
    return address
  }

  // Loads keep their order, though a stand-in may wait for its module.
  let loads: Promise<unknown> = Promise.resolve()
  const loadUrl = (url: string, headers?: Readonly<Record<string, string>>): Promise<void> => {
    const load = loads.then(async () => controller.loadUrl(await standIn(url), headers))
    loads = load.catch(() => undefined)
    return load
  }
  // A stand-in's link to follow: the app decides on it as on the real page's navigation.
  const navigate = async (url: string): Promise<void> => {
    if ((await events.decideNavigation(url)) === 'load') await loadUrl(url)
  }
  return {
    loadUrl,
    canGoBack: () => controller.canGoBack(),
    goBack: () => controller.goBack(),
    documentTitle: () => controller.documentTitle(),
    dispose: () => {
      window.removeEventListener('message', onMessage)
      controller.dispose()
      for (const address of standsFor.keys()) URL.revokeObjectURL(address)
    },
  }
}

/** The browser's web view with the demo's stand-ins in place of the outside pages. */
export function withStandInPages(inner: WebViewPlatform): WebViewPlatform {
  return { open: (host, settings, events) => open(inner, host, settings, events) }
}
