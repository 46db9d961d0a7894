import { trackEvent } from '../core/analytics/trackEvent'
import { logTrace } from '../core/logger'
import { requestNotices } from './requestNotices'

// How a failed call is told: the toast, the `request_error` event and, for problems the app found
// itself, a trace line naming the problem (never the answer's content).

export const REQUEST_ERROR_EVENT = 'request_error'
/** An answer that cannot be read is the backend's fault, told with the server-error text. */
export const UNREADABLE_ANSWER_TEXT = '服务器内部错误'
/** A request the app refuses to send (an unsafe path argument), told with the bad-request text. */
export const REFUSED_REQUEST_TEXT = '请求语法错误'
/** The code of failures that have no HTTP status or envelope code. */
export const NO_STATUS_CODE = -1

/** Failures the interceptor has already shown and reported; the request helper only ends them. */
const reportedFailures = new WeakSet<object>()

export function markReported(failure: object): void {
  reportedFailures.add(failure)
}

export function isReportedFailure(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && reportedFailures.has(failure)
}

export function reportRequestError(requestUrl: string, errorCode: unknown): void {
  trackEvent({ requestUrl, errorCode }, REQUEST_ERROR_EVENT)
}

export function reportUnreadableAnswer(requestUrl: string, reason: string): void {
  logTrace(`返回数据无法解析：${reason}；${requestUrl}`)
  requestNotices().toast(UNREADABLE_ANSWER_TEXT)
  reportRequestError(requestUrl, NO_STATUS_CODE)
}

export function reportRefusedRequest(requestUrl: string, reason: string): void {
  logTrace(`请求未发送：${reason}；${requestUrl}`)
  requestNotices().toast(REFUSED_REQUEST_TEXT)
  reportRequestError(requestUrl, NO_STATUS_CODE)
}
