import axios, { type AxiosInstance, type AxiosProxyConfig } from 'axios'
import { environment } from '../core/env/environment'
import { registry } from '../core/registry'
import { StorageService } from '../core/storage/storageService'
import { ApiInterceptor } from './apiInterceptor'

// The one HTTP client of the app, made on first use and kept for the whole run; it is rebuilt only
// after the capture-proxy address has changed (the about page's developer dialog resets it).

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8'
const TIMEOUT_MS = 15_000
const MAX_REDIRECTS = 5
const CAPTURE_PROXY_PORT = 8888

export class HttpClientHolder {
  client: AxiosInstance | null = null
  /** The request hook that routes through the capture proxy, once installed. */
  captureProxyHook: number | null = null
}

/** A holder as `getHttpClientHolder` hands it out: its client is made. */
export type ReadyHttpClientHolder = HttpClientHolder & { readonly client: AxiosInstance }

let slot: HttpClientHolder | undefined

export function initHttpClient(holder: HttpClientHolder): void {
  if (holder.client !== null) return
  const client = axios.create({
    baseURL: environment().baseUrl,
    headers: { 'Content-Type': JSON_CONTENT_TYPE },
    // axios has one time-out for the whole exchange: it stands for both the connect and the receive time-out.
    timeout: TIMEOUT_MS,
    transitional: { clarifyTimeoutError: true },
    validateStatus: (status) => status >= 200 && status < 300,
    maxRedirects: MAX_REDIRECTS,
    // Lists in a query repeat their key once per element ("typeList=0&typeList=2").
    paramsSerializer: { indexes: null },
    // The interceptor decodes answers itself, so text that is not JSON stays recognisable.
    transformResponse: [(data: unknown) => data],
  })
  new ApiInterceptor().install(client)
  holder.client = client
}

export function readCaptureProxyAddress(): string | undefined {
  return registry.isRegistered(StorageService) ? registry.find(StorageService).getString('storageCharlesIP') : undefined
}

/** The capture proxy a request goes through: the stored host at port 8888, read afresh each time. */
export function captureProxyRule(): AxiosProxyConfig | false {
  const host = readCaptureProxyAddress() ?? ''
  return host === '' ? false : { protocol: 'http', host, port: CAPTURE_PROXY_PORT }
}

/**
 * Development builds only: routes every request of the client through the capture proxy while an
 * address is stored. Certificates are checked as always; the capture tool's certificate must be
 * trusted by the device. Only the Node adapter applies a proxy: a web view sends through the
 * system's network settings (see the README).
 */
export function applyCaptureProxy(holder: HttpClientHolder): void {
  if (!import.meta.env.DEV || holder.client === null || holder.captureProxyHook !== null) return
  if ((readCaptureProxyAddress() ?? '') === '') return
  holder.captureProxyHook = holder.client.interceptors.request.use((config) => {
    config.proxy = captureProxyRule()
    return config
  })
}

/** The shared client's holder: made and configured on the first call, the same one afterwards. */
export function getHttpClientHolder(): ReadyHttpClientHolder {
  if (slot === undefined) {
    const holder = new HttpClientHolder()
    initHttpClient(holder)
    slot = holder
  }
  applyCaptureProxy(slot)
  return slot as ReadyHttpClientHolder
}

export function sharedHttpClient(): AxiosInstance {
  return getHttpClientHolder().client
}

/**
 * Drops the client so the next use builds a new one. axios has nothing to close: requests already
 * under way finish on the old instance, and an endpoint object that still holds it keeps working.
 */
export function resetHttpClient(holder: HttpClientHolder): void {
  holder.client = null
  holder.captureProxyHook = null
  if (slot === holder) slot = undefined
}

/** Stores the capture-proxy host; the empty text switches the proxy off. */
export function saveCaptureProxyAddress(address: string): Promise<boolean> {
  return registry.find(StorageService).setString('storageCharlesIP', address)
}
