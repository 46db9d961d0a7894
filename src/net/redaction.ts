// What the request trace may not show: credentials and personal data, recognised by their keys.
// Values under such keys are replaced before a line is written; nothing else is changed, except
// that maps and lists nested deeper than the trace shows become "…", so no answer's depth can
// exhaust the stack while it is traced.

export const REDACTED = '***'
/** Real answers are a handful of levels deep. */
export const MAX_TRACE_DEPTH = 32

/** Keys whose values are secret wherever they stand (compared without regard to case). */
const SECRET_KEY_PATTERNS: readonly RegExp[] = [
  /token/i, // bearer, partner and binding tokens
  /authorization/i,
  /secret/i, // apiSecret and the like
  /password/i,
  /msgid/i, // the SMS code's message id
  /channelid/i, // the app's channel token at outside platforms
  /id(card|num|no)/i, // identity numbers: idCardNum, cdIdNum, idNo, idNumber, patientUserIdNum …
  /phone/i, // phone, phoneNum, phoneNo, cdPhone1, unencryptedPhone1 …
  /mobile/i,
  /realname/i,
  /^(cdna|codingna|name|patientna|patientname|username|fullname|receiveusername|companionname)$/i, // names of people
]

/** `code` is the envelope's status at the top of an answer, and an SMS or WeChat code anywhere else. */
const CODE_KEY = 'code'

function isSecretKey(key: string): boolean {
  return SECRET_KEY_PATTERNS.some((pattern) => pattern.test(key))
}

function redactValue(value: unknown, depth: number, keepTopCode: boolean): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth >= MAX_TRACE_DEPTH) return '…'
  if (Array.isArray(value)) return value.map((item: unknown) => redactValue(item, depth + 1, keepTopCode))
  const copy: Record<string, unknown> = {}
  for (const [key, item] of Object.entries(value)) {
    const secret = isSecretKey(key) || (key === CODE_KEY && !(keepTopCode && depth === 0))
    copy[key] = secret && item !== null && item !== '' ? REDACTED : redactValue(item, depth + 1, keepTopCode)
  }
  return copy
}

/** A request's query or body with every secret value masked. */
export function redactSent(value: unknown): unknown {
  return redactValue(value, 0, false)
}

/** A decoded answer with every secret value masked; the envelope's own `code` stays. */
export function redactAnswer(value: unknown): unknown {
  return redactValue(value, 0, true)
}
