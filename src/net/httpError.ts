import { AxiosError } from 'axios'

// The record of a failed request: the code and the text the user is shown.

export class HttpError {
  constructor(
    /** -1 for a transport failure; the HTTP status of a bad response (-1 without an answer or status). */
    readonly code: number,
    readonly message: string | null,
  ) {}

  toString(): string {
    return `HttpError{code: ${this.code}, message: ${this.message}}`
  }
}

type TransportKind = 'receiveTimeout' | 'certificateRefused' | 'badResponse' | 'cancelled' | 'connectionError' | 'other'

/** Fixed texts per failure kind; the kinds missing here show the failure's own description. */
const KIND_MESSAGES: Partial<Record<TransportKind, string>> = {
  receiveTimeout: '请求超时，请稍后重试！',
  cancelled: '请求已被取消，请重新请求',
  connectionError: '网络异常，请稍后重试！',
}

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  400: '请求语法错误',
  401: '没有权限',
  403: '服务器拒绝执行',
  404: '无法连接服务器',
  405: '请求方法被禁止',
  500: '服务器内部错误',
  502: '无效的请求',
  503: '服务器挂了',
  505: '不支持HTTP协议请求',
}

const UNKNOWN_ERROR = '未知错误'

// Certificate failures as the Node adapter reports them. A web view reports a refused certificate
// as a plain network failure, so there it arrives as a connection error.
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
])

/**
 * The kind of a failure, from axios's error codes:
 * - axios has one time-out for the whole exchange; with `clarifyTimeoutError` it reports ETIMEDOUT,
 *   taken as the receive time-out (the answer did not come in time). It cannot tell a connection or
 *   send time-out apart, so those kinds (and their text "网络连接超时，请检查网络设置") never occur.
 * - ERR_CANCELED (an AbortSignal) and ECONNABORTED (the web view aborted the request) are cancelled.
 * - ERR_NETWORK (no answer at all: offline, DNS, TLS refused by the web view) and ECONNREFUSED (Node)
 *   are the connection error.
 * - ERR_BAD_RESPONSE / ERR_BAD_REQUEST carry an answer whose status is outside 200 to 299.
 * - Certificate codes of the Node adapter are the refused certificate; everything else is other.
 */
function transportKind(failure: unknown): TransportKind {
  if (!(failure instanceof AxiosError)) return 'other'
  if (failure.response !== undefined) return 'badResponse'
  switch (failure.code) {
    case AxiosError.ETIMEDOUT:
      return 'receiveTimeout'
    case AxiosError.ERR_CANCELED:
    case AxiosError.ECONNABORTED:
      return 'cancelled'
    case AxiosError.ERR_NETWORK:
    case AxiosError.ECONNREFUSED:
      return 'connectionError'
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      return 'badResponse'
    default:
      return failure.code !== undefined && CERTIFICATE_CODES.has(failure.code) ? 'certificateRefused' : 'other'
  }
}

function ownDescription(failure: unknown): string | null {
  return failure instanceof Error && failure.message !== '' ? failure.message : null
}

function badResponseError(failure: unknown): HttpError {
  const response = failure instanceof AxiosError ? failure.response : undefined
  if (response === undefined) return new HttpError(-1, '')
  const status = response.status
  if (typeof status !== 'number' || status <= 0) return new HttpError(-1, UNKNOWN_ERROR)
  const message = STATUS_MESSAGES[status] ?? response.statusText
  return message === '' || message === undefined ? new HttpError(-1, UNKNOWN_ERROR) : new HttpError(status, message)
}

/** The record shown for a failed request. */
export function mapTransportError(failure: unknown): HttpError {
  const kind = transportKind(failure)
  if (kind === 'badResponse') return badResponseError(failure)
  return new HttpError(-1, KIND_MESSAGES[kind] ?? ownDescription(failure))
}
