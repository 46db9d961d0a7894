/*
 * Prepares each request of the shared client and turns each answer into either the value for the
 * caller or null. On the way out a request gets the app's headers and, if its query asks for it, a
 * hold on the loading overlay; the same config object comes back with the answer or failure, and
 * the hold is released by it. Answers are traced first and unwrapped afterwards. A refusal by the
 * backend still resolves, with null as data, whereas a transport failure or bad status is shown,
 * reported and then rejected.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { ownBaseUrls } from '../core/env/environment'
import { AppLogger, logTrace, MAX_ENTRY_LENGTH } from '../core/logger'
import { afterPendingWork } from '../core/timing/afterFrame'
import { markReported, reportRequestError, reportUnreadableAnswer } from './failureReports'
import { mapTransportError } from './httpError'
import { holdLoadingOverlay, releaseLoadingOverlay } from './loadingOverlayHold'
import { REDACTED, redactedAnswerText, redactedSentText } from './redaction'
import { requestNotices } from './requestNotices'
import { requestSession } from './requestSession'
import { shownPathOf, shownUrlOf } from './requestNotes'
import { LOGIN_EXPIRED_CODE, unwrapAnswer } from './unwrap'

/**
 * The text must match a listed base exactly, so even a trailing slash makes a base foreign: no
 * token is sent to it and its answers are not unwrapped.
 */
export function isOwnBaseUrl(base: string | undefined): boolean {
  return base !== undefined && ownBaseUrls().includes(base)
}

function queryOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const params: unknown = config.params
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {}
}

/** The body as sent, read back for the log: JSON text, a multipart form, or nothing. */
function bodyLine(data: unknown): string | undefined {
  // No line at all for a request without a body, such as a GET.
  if (data === undefined || data === null) return undefined
  if (data instanceof FormData) return '上传文件时请求参数不展示'
  if (typeof data !== 'string') return `请求参数data: ${redactedSentText(data, MAX_ENTRY_LENGTH)}`
  try {
    // By now axios has turned an object body into JSON text. Parsing it again lets the redaction
    // work on fields rather than on one long string.
    return `请求参数data: ${redactedSentText(JSON.parse(data), MAX_ENTRY_LENGTH)}`
  } catch {
    return '请求参数data: (不是JSON)'
  }
}

function answerLine(answer: AxiosResponse): string | undefined {
  // Bytes are ruled out before any attempt to parse them, and an empty answer leaves no line.
  if (answer.config.responseType === 'arraybuffer' || answer.data === undefined || answer.data === null || answer.data === '') return undefined
  // For a request noted as having a secret answer nothing of the content is written, not even its
  // field names.
  if (answer.config.notes?.secretAnswer === true) return `请求返回: ${REDACTED}`
  try {
    const decoded: unknown = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data
    return `请求返回: ${redactedAnswerText(decoded, MAX_ENTRY_LENGTH)}`
  } catch {
    return '请求返回: (不是JSON)'
  }
}

/**
 * The one interceptor of the shared client: the app's headers and token, the loading overlay, the
 * request trace, the unwrapping of answers, and the messages of failures.
 */
export class ApiInterceptor {
  /**
   * To be called once for a client: axios keeps every interceptor it is given, so a second call
   * would show and report each failure twice.
   */
  install(client: AxiosInstance): void {
    // A page's requests go out after the frame that shows it: sending costs the main thread a few
    // milliseconds each, and the answer takes far longer than the wait.
    client.interceptors.request.use(async (config) => {
      await afterPendingWork()
      return this.interceptRequest(config)
    })
    client.interceptors.response.use(
      (answer) => this.interceptResponse(answer),
      (failure) => this.interceptError(failure),
    )
  }

  interceptRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    config.headers.set('kmo-dev', 'Android')
    const token = requestSession()?.token() ?? null
    // All three must hold: a token, an own base and no Authorization header yet. The base check
    // keeps the login from being sent to outside services.
    if (token !== null && isOwnBaseUrl(config.baseURL) && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${token}`)
    }
    logTrace(`onRequest请求url: ${shownPathOf(config)}`)
    const query = queryOf(config)
    // Only the boolean true counts, so null or the text "true" holds nothing. The flags stay in
    // the query and are sent along.
    if (query.showLoading === true) holdLoadingOverlay(config, typeof query.loadingText === 'string' ? query.loadingText : undefined)
    return config
  }

  async interceptResponse(answer: AxiosResponse): Promise<AxiosResponse> {
    const config = answer.config
    // Released before anything else, so the overlay is gone before a toast appears or the login
    // page opens.
    releaseLoadingOverlay(config)
    const query = queryOf(config)
    // Has to come before unwrapping, which overwrites answer.data: the trace shows
    // {"code":200,"data":{"ok":true}}, the caller gets {"ok":true}. With logging off, the parsing
    // and masking are saved.
    if (AppLogger.instance.enabled) this.traceAnswer(answer, query)
    const requestUrl = shownUrlOf(config)
    const unwrapped = unwrapAnswer(answer.data, isOwnBaseUrl(config.baseURL))
    switch (unwrapped.kind) {
      case 'value':
        answer.data = unwrapped.value
        break
      case 'foreign':
        logTrace('第三方接口 不做code拦截')
        answer.data = unwrapped.value
        break
      case 'failed':
        requestNotices().toast(unwrapped.msg, { intercept: query.toastIntercept === true })
        reportRequestError(requestUrl, unwrapped.code)
        // Awaited, so the caller sees its null only after the session has dealt with the expiry.
        if (unwrapped.code === LOGIN_EXPIRED_CODE) await requestSession()?.loginExpired()
        answer.data = null
        break
      case 'unreadable':
        reportUnreadableAnswer(requestUrl, unwrapped.reason)
        answer.data = null
        break
    }
    return answer
  }

  interceptError(failure: unknown): Promise<never> {
    // Anything can be thrown here, and only an axios failure brings its config; without one the
    // steps below run with undefined.
    const config = (failure as { config?: InternalAxiosRequestConfig } | null)?.config
    const error = mapTransportError(failure)
    releaseLoadingOverlay(config)
    logTrace(`请求失败：${shownUrlOf(config)} ${error.toString()}`)
    requestNotices().toast(error.message ?? '')
    reportRequestError(shownUrlOf(config), error.code)
    // The caller receives an Error in any case, and it is the very object marked on the next line,
    // so the mark travels with the rejection.
    const rejected = failure instanceof Error ? failure : new Error(String(failure))
    markReported(rejected)
    return Promise.reject(rejected)
  }

  private traceAnswer(answer: AxiosResponse, query: Record<string, unknown>): void {
    logTrace(`请求url: ${shownUrlOf(answer.config)}`)
    if (Object.keys(query).length > 0) logTrace(`请求参数params: ${redactedSentText(query, MAX_ENTRY_LENGTH)}`)
    const body = bodyLine(answer.config.data)
    if (body !== undefined) logTrace(body)
    const returned = answerLine(answer)
    if (returned !== undefined) logTrace(returned)
  }
}
