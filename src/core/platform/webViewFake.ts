import type { WebViewController, WebViewEvents, WebViewPlatform, WebViewSettings } from './webView'

// The recording fake of the web view, part of `createFakePlatform`. Each opened view is kept with
// its settings and event handlers, so a test can play the content's side: start navigations,
// post channel messages, ask for files.

export interface FakeWebView {
  readonly settings: WebViewSettings
  readonly events: WebViewEvents
  /** Every `loadUrl`, in order. */
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[]
  /** The addresses of the view's history, the shown one last. */
  readonly history: string[]
  /** What `documentTitle` answers. */
  title: string
  disposed: boolean
}

export interface FakeWebViewDriver {
  /** Every view opened so far, the newest last. */
  readonly webViews: FakeWebView[]
}

type Recorder = (facility: 'webView', call: string, ...args: unknown[]) => void

export function createFakeWebView(record: Recorder): { facility: WebViewPlatform; driver: FakeWebViewDriver } {
  const webViews: FakeWebView[] = []
  const facility: WebViewPlatform = {
    open: (_host, settings, events): WebViewController => {
      const view: FakeWebView = { settings, events, loads: [], history: [], title: '', disposed: false }
      webViews.push(view)
      record('webView', 'open', settings)
      const show = (url: string): void => {
        events.pageStarted(url)
        events.urlChanged(url)
        events.progress(100)
        events.pageFinished(url)
      }
      return {
        loadUrl: (url, headers = {}) => {
          record('webView', 'loadUrl', url, headers)
          view.loads.push({ url, headers })
          view.history.push(url)
          show(url)
          return Promise.resolve()
        },
        canGoBack: () => Promise.resolve(view.history.length > 1),
        goBack: () => {
          record('webView', 'goBack')
          if (view.history.length > 1) {
            view.history.pop()
            show(view.history.at(-1)!)
          }
          return Promise.resolve()
        },
        documentTitle: () => Promise.resolve(view.title),
        dispose: () => {
          record('webView', 'dispose')
          view.disposed = true
        },
      }
    },
  }
  return { facility, driver: { webViews } }
}
