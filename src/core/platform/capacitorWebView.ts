/*
 * Opens native web views and connects each one to its host element and the app's event handlers.
 * Creation is asynchronous, yet `open` returns a controller at once, so every call and every event
 * first waits for the id that creation answers. All views share one plugin channel, and each view
 * drops events that carry another id. Requests from the page go to the app's handlers, and the
 * result travels back with the same request id. Disposing ends the events first, then has the
 * native view destroyed.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core'
import { logError } from '../logger'
import type { WebFileRequest, WebResourceError, WebViewController, WebViewEvents, WebViewPlatform, WebViewSettings } from './webView'

// Android: a native web view of our "PageWebView" plugin channel, laid over the host element's
// rectangle (in CSS pixels) and moved with it. The native side holds every navigation the content
// starts and reports it; the app loads it with `loadUrl` when it decides to. Requests that need an
// answer (file chooser, device permissions, confirm) carry a request id the answer names.

interface Frame {
  x: number
  y: number
  width: number
  height: number
}

/**
 * Common to all events: the id of the view it came from, which `mine` compares with its own.
 */
interface ViewEvent {
  id: string
}

interface PageWebViewPlugin {
  /**
   * The id in the answer names the view in every later call. A null textZoom means the settings
   * gave none.
   */
  create(options: { frame: Frame; channels: string[]; channelOrigins: string[]; textZoom: number | null; autoplayMedia: boolean }): Promise<{ id: string }>
  setFrame(options: { id: string; frame: Frame }): Promise<void>
  loadUrl(options: { id: string; url: string; headers: Record<string, string> }): Promise<void>
  canGoBack(options: { id: string }): Promise<{ value: boolean }>
  goBack(options: { id: string }): Promise<void>
  documentTitle(options: { id: string }): Promise<{ value: string | null }>
  answerFileChooser(options: { id: string; requestId: string; files: string[] }): Promise<void>
  /**
   * Names only the request and carries no grant, so the native side learns from it that the asking
   * is over, not how it ended.
   */
  answerPermission(options: { id: string; requestId: string }): Promise<void>
  answerConfirm(options: { id: string; requestId: string; value: boolean }): Promise<void>
  destroy(options: { id: string }): Promise<void>
  /**
   * The overloads tie each event name to its own payload, so a handler that reads a field its
   * event lacks does not compile.
   */
  addListener(event: 'navigationRequest', listener: (event: ViewEvent & { url: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'pageStarted' | 'pageFinished' | 'urlChanged', listener: (event: ViewEvent & { url: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'progress', listener: (event: ViewEvent & { percent: number }) => void): Promise<PluginListenerHandle>
  addListener(event: 'resourceError', listener: (event: ViewEvent & WebResourceError) => void): Promise<PluginListenerHandle>
  addListener(event: 'channelMessage', listener: (event: ViewEvent & { channel: string; message: string; origin: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'fileChooser', listener: (event: ViewEvent & WebFileRequest & { requestId: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'permissionRequest', listener: (event: ViewEvent & { requestId: string; resources: string[]; origin: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'jsAlert', listener: (event: ViewEvent & { message: string }) => void): Promise<PluginListenerHandle>
  addListener(event: 'jsConfirm', listener: (event: ViewEvent & { requestId: string; message: string }) => void): Promise<PluginListenerHandle>
}

const PageWebView = registerPlugin<PageWebViewPlugin>('PageWebView')

/**
 * Measured afresh at each call and relative to the visible viewport, not to the document, so the
 * values change when the page scrolls.
 */
function frameOf(host: HTMLElement): Frame {
  const rect = host.getBoundingClientRect()
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height }
}

/**
 * Takes the name of the task first and returns the handler for `catch`. It is used on chains
 * nobody awaits, where a rejection would otherwise go unhandled.
 */
const failed = (what: string) => (error: unknown) => logError(`web view ${what} failed: ${String(error)}`)

function open(host: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebViewController {
  const handles: Promise<PluginListenerHandle>[] = []
  // Needed beside removing the listeners, because removal is asynchronous and events may still
  // arrive or be waiting for the id.
  let disposed = false
  // Kept as a promise of the id. If creation fails, every controller call rejects with that same
  // error.
  const created = PageWebView.create({
    frame: frameOf(host),
    channels: [...settings.channels],
    channelOrigins: [...settings.channelOrigins],
    textZoom: settings.textZoom ?? null,
    autoplayMedia: settings.autoplayMedia,
  }).then((answer) => answer.id)
  // Calls made before the view exists are held back and run once the id is known, so callers may
  // use the controller immediately.
  const withId = async <T>(call: (id: string) => Promise<T>): Promise<T> => call(await created)
  // Events of other views on the same channel are not ours.
  const mine = <E extends ViewEvent>(handler: (event: E) => void) => (event: E) =>
    void created.then((id) => {
      // Checked after the wait and not on arrival, so an event that was held up during creation is
      // dropped if the view has been disposed by then.
      if (!disposed && event.id === id) handler(event)
    })

  // Listeners are added without waiting for creation, so early events are not missed. A navigation
  // is loaded only on the decision "load"; otherwise nothing is sent back. The requests with an id
  // are answered even when the app's handler rejects or is absent: a failed file choice sends an
  // empty list, a permission request is answered either way through `finally`, and a missing
  // confirm handler counts as false.
  handles.push(
    PageWebView.addListener('navigationRequest', mine((event) => void events.decideNavigation(event.url).then((decision) => (decision === 'load' ? withId((id) => PageWebView.loadUrl({ id, url: event.url, headers: {} })) : undefined)).catch(failed('navigation')))),
    PageWebView.addListener('pageStarted', mine((event) => events.pageStarted(event.url))),
    PageWebView.addListener('pageFinished', mine((event) => events.pageFinished(event.url))),
    PageWebView.addListener('urlChanged', mine((event) => events.urlChanged(event.url))),
    PageWebView.addListener('progress', mine((event) => events.progress(event.percent))),
    PageWebView.addListener('resourceError', mine((event) => events.resourceError(event))),
    PageWebView.addListener('channelMessage', mine((event) => events.channelMessage(event.channel, event.message, event.origin))),
    PageWebView.addListener(
      'fileChooser',
      mine((event) =>
        void events
          .chooseFiles({ acceptTypes: event.acceptTypes, mode: event.mode, capture: event.capture, origin: event.origin })
          .catch(() => [])
          .then((files) => withId((id) => PageWebView.answerFileChooser({ id, requestId: event.requestId, files })))
          .catch(failed('file chooser')),
      ),
    ),
    PageWebView.addListener(
      'permissionRequest',
      mine((event) =>
        void events
          .requestPermissions({ resources: event.resources, origin: event.origin })
          .finally(() => withId((id) => PageWebView.answerPermission({ id, requestId: event.requestId })))
          .catch(failed('permission request')),
      ),
    ),
    PageWebView.addListener('jsAlert', mine((event) => events.alert?.(event.message))),
    PageWebView.addListener(
      'jsConfirm',
      mine((event) =>
        void (events.confirm?.(event.message) ?? Promise.resolve(false))
          .then((value) => withId((id) => PageWebView.answerConfirm({ id, requestId: event.requestId, value })))
          .catch(failed('confirm')),
      ),
    ),
  )

  // The native view follows its host when the page lays it out anew.
  const resize = new ResizeObserver(() => void withId((id) => PageWebView.setFrame({ id, frame: frameOf(host) })).catch(failed('layout')))
  // Observing also reports once at the start for a host that has a size, so the frame is sent
  // again soon after creation and corrects a layout that changed meanwhile.
  resize.observe(host)

  return {
    // The headers are copied into a plain object for the bridge; without any, an empty object is
    // sent.
    loadUrl: (url, headers = {}) => withId((id) => PageWebView.loadUrl({ id, url, headers: { ...headers } })),
    canGoBack: () => withId((id) => PageWebView.canGoBack({ id })).then((answer) => answer.value),
    goBack: () => withId((id) => PageWebView.goBack({ id })),
    // A page without a title gives null on the channel and an empty string here.
    documentTitle: () => withId((id) => PageWebView.documentTitle({ id })).then((answer) => answer.value ?? ''),
    dispose: () => {
      // Set first, so no handler runs from here on, even while the removals below are still
      // pending.
      disposed = true
      resize.disconnect()
      handles.forEach((handle) => void handle.then((h) => h.remove()))
      // Goes through `withId`, so a view disposed while it is still being created is destroyed as
      // soon as its id arrives and does not stay on the screen.
      void withId((id) => PageWebView.destroy({ id })).catch(failed('removal'))
    },
  }
}

export function createCapacitorWebView(): WebViewPlatform {
  return { open }
}
