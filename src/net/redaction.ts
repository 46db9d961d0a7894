import { boundedJson } from '../core/helpers/boundedText'

// What the request trace may not show: credentials and personal data, recognised by their keys.
// Values under such keys are replaced as a line is written; nothing else is changed, except that
// maps and lists nested deeper than the trace shows become "…" and the text stops at its length,
// so no answer's depth or size can exhaust the stack or hold up the app while it is traced.

export const REDACTED = '***'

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

/** The mask of a trace line: secrets go, and an answer's own `code` at the top stays. */
function traceMask(keepTopCode: boolean) {
  return (key: string, item: unknown, depth: number): unknown => {
    const secret = isSecretKey(key) || (key === CODE_KEY && !(keepTopCode && depth === 0))
    return secret && item !== null && item !== '' ? REDACTED : item
  }
}

/** The JSON text of a request's query or body with every secret value masked, cut at `maxLength`. */
export function redactedSentText(value: unknown, maxLength: number): string {
  return boundedJson(value, maxLength, undefined, traceMask(false)) ?? String(value)
}

/** The JSON text of a decoded answer with every secret value masked, cut at `maxLength`; the envelope's own `code` stays. */
export function redactedAnswerText(value: unknown, maxLength: number): string {
  return boundedJson(value, maxLength, undefined, traceMask(true)) ?? String(value)
}
