/** Turns the edited text into the text the field keeps. */
export type InputFormatter = (next: string) => string

/** Keeps only the characters that match `allowed` (a one-character pattern such as /[0-9]/). */
export function allowOnly(allowed: RegExp): InputFormatter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''))
  return (next) => Array.from(next).filter((char) => single.test(char)).join('')
}

/** Drops the characters that match `denied`. */
export function denyChars(denied: RegExp): InputFormatter {
  const single = new RegExp(denied.source, denied.flags.replace('g', ''))
  return (next) => Array.from(next).filter((char) => !single.test(char)).join('')
}

/** At most `max` characters: a longer text is cut to its first `max`. */
export function limitLength(max: number): InputFormatter {
  return (next) => {
    const chars = Array.from(next)
    return chars.length <= max ? next : chars.slice(0, max).join('')
  }
}

export const digitsOnly: InputFormatter = allowOnly(/[0-9]/)

export function applyFormatters(formatters: readonly InputFormatter[] | undefined, text: string): string {
  return (formatters ?? []).reduce((current, format) => format(current), text)
}
