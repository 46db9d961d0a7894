// The in-app web view: a page of the web shown inside one of the app's pages. The app decides
// every navigation the content starts, hears the named message channels it opens, and serves
// the content's file inputs and device requests. Android lays a native web view over the host
// element; the browser build shows a sandboxed frame.

/** What becomes of a navigation the content started. */
export type WebNavigationDecision = 'load' | 'cancel'

export interface WebResourceError {
  code: number
  description: string
  errorType: string
  isForMainFrame: boolean
}

/** A file input of the content asks for files. */
export interface WebFileRequest {
  acceptTypes: readonly string[]
  mode: 'open' | 'openMultiple' | 'save'
  capture: boolean
  /** The origin of the page that asks. */
  origin: string
}

/** The content asks for device resources (camera, microphone, ...). */
export interface WebPermissionRequest {
  resources: readonly string[]
  origin: string
}

export interface WebViewEvents {
  /** Every navigation the content starts (not the app's own loads); nothing loads until it is answered. */
  decideNavigation(url: string): Promise<WebNavigationDecision>
  pageStarted(url: string): void
  pageFinished(url: string): void
  /** 0 to 100. */
  progress(percent: number): void
  urlChanged(url: string): void
  resourceError(error: WebResourceError): void
  /** A message posted on one of the channels the view was opened with, with the poster's origin. */
  channelMessage(channel: string, message: string, origin: string): void
  /** File addresses ("file://...") for the input; empty for none. */
  chooseFiles(request: WebFileRequest): Promise<string[]>
  /** Asked for each request of the content; the content gets no grant from the app. */
  requestPermissions(request: WebPermissionRequest): Promise<void>
  /** JavaScript alert(); absent: the alert is dismissed silently. */
  alert?(message: string): void
  /** JavaScript confirm(); absent: it answers false. */
  confirm?(message: string): Promise<boolean>
}

export interface WebViewSettings {
  /** Message channels the content may post on ("Share"). */
  channels: readonly string[]
  /** Origins whose pages may post on the channels; others' messages never reach the app. */
  channelOrigins: readonly string[]
  /** Text zoom in percent; absent: the platform's default. */
  textZoom?: number
  /** Media may start playing without a tap. */
  autoplayMedia: boolean
}

export interface WebViewController {
  /** Loads an address in the view, with extra request headers (a Referer) where the platform can send them. */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<void>
  canGoBack(): Promise<boolean>
  goBack(): Promise<void>
  /** The shown document's title; empty where the platform cannot read it. */
  documentTitle(): Promise<string>
  /** Removes the view. */
  dispose(): void
}

export interface WebViewPlatform {
  /** Shows a web view filling `host`; it is empty until `loadUrl`. */
  open(host: HTMLElement, settings: WebViewSettings, events: WebViewEvents): WebViewController
}
