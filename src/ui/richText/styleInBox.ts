// The inline styles of backend HTML that may stay: everything except what takes content out of
// the view's box and lets it cover the app (fixed, absolute and sticky positions, stacking order,
// negative margins). The style text is read declaration by declaration the way CSS reads it
// (comments, strings, escapes, brackets), and only well-formed declarations are written back, so
// what the browser reads is exactly what was checked.

interface Declaration {
  /** Lower case, escapes resolved (custom properties keep their case). */
  name: string
  /** As written, comments replaced by a space. */
  value: string
}

const NAME = /^-?-?[A-Za-z_][\w-]*$/
const KEPT_POSITIONS = new Set(['static', 'relative'])
const NEGATIVE_NUMBER = /-(?:\d|\.\d)/
const IMPORTANT = /!\s*important\s*$/

function isHex(char: string): boolean {
  return /^[0-9a-fA-F]$/.test(char)
}

/** Resolves CSS escapes: a backslash with one to six hex digits (and one space after), or with any other character. */
function unescapeCss(text: string): string {
  let out = ''
  for (let i = 0; i < text.length; i++) {
    const char = text.charAt(i)
    if (char !== '\\' || i + 1 >= text.length) {
      out += char
      continue
    }
    let hex = ''
    while (hex.length < 6 && i + 1 + hex.length < text.length && isHex(text.charAt(i + 1 + hex.length))) hex += text.charAt(i + 1 + hex.length)
    if (hex === '') {
      out += text.charAt(i + 1)
      i += 1
      continue
    }
    const code = Number.parseInt(hex, 16)
    out += code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? '\uFFFD' : String.fromCodePoint(code)
    i += hex.length
    if (/\s/.test(text.charAt(i + 1))) i += 1
  }
  return out
}

const OPENING: Record<string, string> = { '(': ')', '[': ']', '{': '}' }
const isNewline = (char: string): boolean => char === '\n' || char === '\r' || char === '\f'

/** The well-formed declarations of a style attribute; a malformed one is left out whole. */
export function readDeclarations(text: string): Declaration[] {
  const declarations: Declaration[] = []
  let current = ''
  let bad = false
  const closers: string[] = []
  const finish = (): void => {
    const colon = current.indexOf(':')
    if (!bad && closers.length === 0 && colon > 0) {
      const rawName = current.slice(0, colon).trim()
      const value = current.slice(colon + 1).trim()
      const name = unescapeCss(rawName)
      if (!/["']/.test(rawName) && NAME.test(name) && value !== '') declarations.push({ name: name.startsWith('--') ? name : name.toLowerCase(), value })
    }
    current = ''
    bad = false
    closers.length = 0
  }
  let i = 0
  while (i < text.length) {
    const char = text.charAt(i)
    if (char === '/' && text.charAt(i + 1) === '*') {
      const end = text.indexOf('*/', i + 2)
      i = end < 0 ? text.length : end + 2
      current += ' '
      continue
    }
    if (char === '"' || char === "'") {
      let j = i + 1
      let closed = false
      while (j < text.length) {
        const inner = text.charAt(j)
        if (inner === '\\') {
          j += 2
          continue
        }
        if (inner === char) {
          closed = true
          j += 1
          break
        }
        // A line break ends a string as broken, and CSS reads on after it.
        if (isNewline(inner)) break
        j += 1
      }
      if (!closed) bad = true
      current += text.slice(i, Math.min(j, text.length))
      i = j
      continue
    }
    if (char === '\\') {
      if (i + 1 >= text.length) bad = true
      current += text.slice(i, i + 2)
      i += 2
      continue
    }
    if (OPENING[char] !== undefined) closers.push(OPENING[char])
    else if (char === ')' || char === ']' || char === '}') {
      if (closers.at(-1) === char) closers.pop()
      else bad = true
    } else if (char === ';' && closers.length === 0) {
      finish()
      i += 1
      continue
    }
    current += char
    i += 1
  }
  finish()
  return declarations
}

/** Whether a declaration would take content out of the view's box. */
function escapesTheBox({ name, value }: Declaration): boolean {
  const plain = unescapeCss(value).toLowerCase().replace(IMPORTANT, '').trim()
  if (name === 'position') return !KEPT_POSITIONS.has(plain)
  if (name === 'z-index') return true
  if (name.includes('margin')) return NEGATIVE_NUMBER.test(plain) || plain.includes('(')
  return false
}

/** The style text with only the declarations that keep content in the box, or '' when none is left. */
export function keepStyleInBox(style: string): string {
  return readDeclarations(style)
    .filter((declaration) => !escapesTheBox(declaration))
    .map(({ name, value }) => `${name}: ${value}`)
    .join('; ')
}
