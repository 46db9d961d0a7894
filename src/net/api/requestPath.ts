import { printDouble } from '../../model/engine/fields'
import { REDACTED } from '../redaction'

// Request paths with arguments: each argument is written as text and percent-encoded as one path
// segment, so that it can add neither a segment nor a query entry. Fixed text is sent unchanged.
// A query never goes in the path: it is the request's `query` option (lint refuses a path that
// writes one).

/** An argument with a written form of its own, or one that logs and analytics may not show. */
export interface PathArgument {
  readonly text: string
  readonly secret: boolean
}

export type PathPart = string | number | PathArgument

export interface RequestPath {
  /** The path as sent, arguments encoded. */
  readonly sent: string
  /** The path as logs and analytics may show it: secret arguments masked. */
  readonly shown: string
  /** Why the request must not be sent, or null. */
  readonly problem: string | null
}

/** An argument that is a credential or personal data (a phone number, an authorisation code). */
export function secretArgument(value: string): PathArgument {
  return { text: value, secret: true }
}

/** A number with a fraction, in its shortest form that reads back the same; a whole number keeps ".0". */
export function fractionArgument(value: number): PathArgument {
  return { text: printDouble(value), secret: false }
}

const DOT_SEGMENTS = new Set(['', '.', '..'])

/** Empty, "." and "..", also percent-encoded once or more ("%2e", "%252E%2e"), would change the path. */
export function isUnsafeSegment(text: string): boolean {
  // Every decoding that changes the text shortens it, so this ends.
  for (let current = text; ; ) {
    if (DOT_SEGMENTS.has(current)) return true
    let decoded: string
    try {
      decoded = decodeURIComponent(current)
    } catch {
      return false
    }
    if (decoded === current) return false
    current = decoded
  }
}

function argumentOf(part: PathPart): PathArgument {
  if (typeof part === 'object') return part
  return { text: String(part), secret: false }
}

/** `path\`/healthCard/app/${id}\``: a request path with encoded arguments. */
export function path(strings: TemplateStringsArray, ...parts: PathPart[]): RequestPath {
  let sent = strings[0] ?? ''
  let shown = sent
  let problem: string | null = null
  parts.forEach((part, index) => {
    const argument = argumentOf(part)
    if (problem === null && isUnsafeSegment(argument.text)) problem = `路径参数${index + 1}为空或为点段`
    const encoded = encodeURIComponent(argument.text)
    const literal = strings[index + 1] ?? ''
    sent += encoded + literal
    shown += (argument.secret ? REDACTED : encoded) + literal
  })
  return { sent, shown, problem }
}
