import type { AxiosInstance, Method } from 'axios'
import { logTrace } from '../../core/logger'
import { isReportedFailure, reportRefusedRequest, reportUnreadableAnswer } from '../failureReports'
import { joinUrl } from '../requestNotes'
import type { RequestPath } from './requestPath'
import type { ResultKind } from './resultKinds'

// The one request helper behind every endpoint method. A method declares its verb, path, query (in
// order), body (in key order), headers and result kind; the helper sends it on the shared client and
// reads the answer. Every failure has been shown to the user when a method gives null: a failed
// envelope, a transport failure or bad status, an answer that cannot be read, or a refused path.

export type QueryValue = string | number | boolean | readonly string[]
/** Query entries in the order they are sent; null and absent values are left out. */
export type Query = Readonly<Record<string, QueryValue | null | undefined>>

export type BodyValue = string | number | boolean | null | readonly BodyValue[] | { readonly [key: string]: BodyValue }
/** A JSON object body; its keys are sent in the order written. */
export type JsonBody = Readonly<Record<string, BodyValue | undefined>>

/** A local file to upload: its path names the part's file, its content is sent. */
export interface UploadFile {
  readonly path: string
  readonly content: Blob
}

export interface EndpointRequest<R> {
  /**
   * The query, the one way to write one (never text in the path): entries in the order written,
   * null and absent values left out, a list repeating its key ("typeList=0&typeList=2").
   */
  readonly query?: Query
  /**
   * How the query's keys and values are encoded: 'form' (the default) as the client writes a query
   * map, a space as "+" and ":", "$", "," as they are; 'component' percent-encodes each as a URI
   * component, a space as "%20", for the searches that have always been asked so (the hospital
   * list, the gateway's global search). The two differ only in such characters of free text.
   */
  readonly queryEncoding?: 'form' | 'component'
  readonly body?: JsonBody | FormData
  readonly headers?: Readonly<Record<string, string>>
  readonly result: ResultKind<R>
  /** The answer is itself a secret (a token as `data`): the trace shows it masked. */
  readonly secretAnswer?: boolean
}

/** The query flag of the loading overlay, spread first into a query: `{ ...LOADING, pageNum }`. */
export const LOADING = { showLoading: true } as const
/** The loading overlay and the "http://" replacement of failure toasts. */
export const LOADING_INTERCEPT = { showLoading: true, toastIntercept: true } as const

/** The client's list form ("typeList=0&typeList=2") with every key and value a percent-encoded URI component. */
const COMPONENT_QUERY = { indexes: null, encode: encodeURIComponent } as const

/** The one predicate that leaves an entry out of a query, header map or body. */
export function isNullQueryValue(_key: string, value: unknown): boolean {
  return value === null || value === undefined
}

export function withoutNulls<T extends Readonly<Record<string, unknown>>>(entries: T): Partial<T> {
  return Object.fromEntries(Object.entries(entries).filter(([key, value]) => !isNullQueryValue(key, value))) as Partial<T>
}

/** A multipart form of one part "file", named after the last segment of the file's path. */
export function fileForm(file: UploadFile): FormData {
  const form = new FormData()
  form.append('file', file.content, file.path.slice(file.path.lastIndexOf('/') + 1))
  return form
}

/**
 * The base of a request: the client's, unless the endpoint object has one of its own; an absolute
 * own base replaces the client's, a relative one is resolved against it.
 */
export function combineBaseUrls(clientBase: string, ownBase: string | undefined): string {
  if (ownBase === undefined || ownBase.trim() === '') return clientBase
  try {
    return new URL(ownBase).href
  } catch {
    return new URL(ownBase, clientBase).href
  }
}

/**
 * Base of every `<Thing>Api`: the shared client, which its factory takes from the holder when the
 * object is made, and the class's own base address where it has one (the gateway, an outside platform).
 */
export abstract class EndpointApi {
  constructor(
    readonly client: AxiosInstance,
    readonly baseUrl?: string,
  ) {}

  protected get<R>(path: RequestPath, request: EndpointRequest<R>): Promise<R | null> {
    return this.send('GET', path, request)
  }

  protected post<R>(path: RequestPath, request: EndpointRequest<R>): Promise<R | null> {
    return this.send('POST', path, request)
  }

  protected put<R>(path: RequestPath, request: EndpointRequest<R>): Promise<R | null> {
    return this.send('PUT', path, request)
  }

  protected delete<R>(path: RequestPath, request: EndpointRequest<R>): Promise<R | null> {
    return this.send('DELETE', path, request)
  }

  private async send<R>(method: Method, path: RequestPath, request: EndpointRequest<R>): Promise<R | null> {
    const baseURL = combineBaseUrls(this.client.defaults.baseURL ?? '', this.baseUrl)
    const shownUrl = joinUrl(baseURL, path.shown)
    if (path.problem !== null) {
      reportRefusedRequest(shownUrl, path.problem)
      return null
    }
    const query = withoutNulls(request.query ?? {})
    let data: unknown
    try {
      const answer = await this.client.request<unknown>({
        method,
        baseURL,
        url: path.sent,
        params: Object.keys(query).length > 0 ? query : undefined,
        paramsSerializer: request.queryEncoding === 'component' ? COMPONENT_QUERY : undefined,
        data: request.body,
        headers: request.headers === undefined ? undefined : withoutNulls(request.headers),
        responseType: request.result.responseType,
        notes: { shownPath: path.shown, secretAnswer: request.secretAnswer === true, holdsOverlay: false },
      })
      data = answer.data
    } catch (failure) {
      // The interceptor has shown transport failures and bad statuses; anything else is told here.
      if (!isReportedFailure(failure)) reportUnreadableAnswer(shownUrl, failure instanceof Error ? failure.name : 'failure')
      return null
    }
    if (data === null || data === undefined) return null
    try {
      return request.result.read(data)
    } catch (error) {
      logTrace(`返回数据与类型不符：${error instanceof Error ? error.message : String(error)}`)
      reportUnreadableAnswer(shownUrl, '返回数据与类型不符')
      return null
    }
  }
}
