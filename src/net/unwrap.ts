// Unwrapping the answer of a backend: the envelope of the app's own backends ({code, msg, data} or
// {code, msg, rows, total}) becomes the value the endpoint method reads.

export const SUCCESS_CODE = 200
export const LOGIN_EXPIRED_CODE = 401

export type Unwrapped =
  /** The value handed to the endpoint method. */
  | { readonly kind: 'value'; readonly value: unknown }
  /** An answer of an outside base, handed on whole. */
  | { readonly kind: 'foreign'; readonly value: Record<string, unknown> }
  /** An own backend reported a failure. */
  | { readonly kind: 'failed'; readonly code: unknown; readonly msg: string }
  /** The answer cannot be read at all; `reason` names the problem, never the answer's content. */
  | { readonly kind: 'unreadable'; readonly reason: string }

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !ArrayBuffer.isView(value) && !(value instanceof ArrayBuffer)
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null
}

function decode(data: unknown): { ok: true; value: unknown } | { ok: false; reason: string } {
  if (typeof data !== 'string') return { ok: true, value: data }
  if (data.trim() === '') return { ok: false, reason: '返回为空' }
  try {
    return { ok: true, value: JSON.parse(data) as unknown }
  } catch {
    return { ok: false, reason: '返回不是JSON' }
  }
}

function successValue(envelope: Record<string, unknown>): Unwrapped {
  const total = envelope.total
  if (!isAbsent(total) && !Number.isInteger(total)) return { kind: 'unreadable', reason: 'total不是整数' }
  const withTotal = Number.isInteger(total)
  if (!isAbsent(envelope.data)) return { kind: 'value', value: withTotal ? { total, data: envelope.data } : envelope.data }
  if (!isAbsent(envelope.rows)) return { kind: 'value', value: withTotal ? { total, rows: envelope.rows } : envelope.rows }
  return { kind: 'value', value: envelope }
}

/**
 * The value of an answer's data. Bytes stay bytes (downloads); text is decoded as JSON first. An
 * outside base's object is handed on whole, whatever its code: its callers read its own keys.
 */
export function unwrapAnswer(data: unknown, ownBase: boolean): Unwrapped {
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return { kind: 'value', value: data }
  const decoded = decode(data)
  if (!decoded.ok) return { kind: 'unreadable', reason: decoded.reason }
  const envelope = decoded.value
  if (!isObject(envelope)) return { kind: 'unreadable', reason: '返回不是对象' }
  if (!ownBase) return { kind: 'foreign', value: envelope }
  if (envelope.code === SUCCESS_CODE) return successValue(envelope)
  const msg = envelope.msg
  if (!isAbsent(msg) && typeof msg !== 'string') return { kind: 'unreadable', reason: 'msg不是文本' }
  return { kind: 'failed', code: envelope.code, msg: typeof msg === 'string' ? msg : '' }
}
