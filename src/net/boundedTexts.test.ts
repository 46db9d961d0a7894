/*
 * Checks that values from outside become text of limited depth and length in the plain JSON
 * writer, the analytics properties, the request trace and the logger. Very deep and very wide
 * values go in, and the tests measure what comes out. A cut text ends in "…", so its length is the
 * limit plus one.
 */
import { describe, expect, it, vi } from 'vitest'
import { redactedAnswerText } from './redaction'
import { propertyText, redactEventProperties } from '../core/analytics/eventRedaction'
import { AppLogger, logTrace } from '../core/logger'
import { boundedJson, cutText } from '../core/helpers/boundedText'

/** `levels` maps nested under "a", with 1 at the bottom. */
function nested(levels: number): unknown {
  let value: unknown = 1
  // Built from the inside out in a loop, so making 20,000 levels needs no recursion; two levels
  // give { a: { a: 1 } }.
  for (let i = 0; i < levels; i++) value = { a: value }
  return value
}

describe('text forms of outside data', () => {
  it('writes what JSON writes while a value is within the depth and length', () => {
    const values: unknown[] = [
      { code: 200, msg: 'ok', rows: [{ id: 1, name: '张三', tags: ['a', null, undefined], at: new Date(Date.UTC(2024, 0, 2)) }], total: 1, fn: () => 1, gone: undefined },
      [1, 'two', true, Number.NaN, { nested: { deeper: [] } }],
      'text with "quotes"',
      0,
      null,
    ]
    // JSON.stringify is the reference, so its special cases must match too: a function or
    // undefined is dropped from an object, while undefined in a list and NaN become null.
    for (const value of values) expect(boundedJson(value, 10_000)).toBe(JSON.stringify(value))
    expect(boundedJson(undefined, 10)).toBeUndefined()
  })

  it.each([
    ['JSON', (value: unknown) => boundedJson(value, 1_000)],
    ['the property text', (value: unknown) => propertyText(value)],
    ['the request trace', (value: unknown) => redactedAnswerText(value, 1_000)],
  ])('%s of a value 20,000 levels deep stops at the text depth', (_form, write) => {
    const text = write(nested(20_000))
    expect(text).toContain('…')
    expect((text ?? '').split('a').length - 1).toBe(32)
  })

  it('cuts long texts and wide values at their length', () => {
    const wide = Array.from({ length: 200_000 }, (_, i) => ({ id: i }))
    expect(boundedJson(wide, 100)).toHaveLength(101)
    expect(propertyText(wide).length).toBe(4096 + 1)
    const sent = redactEventProperties({ arguments: { list: wide, note: 'x'.repeat(100_000) } })
    expect((sent.arguments as string).length).toBe(4096 + 1)
    expect((sent.arguments as string).endsWith('…')).toBe(true)
  })

  it('builds a log message given as a function only when the entry is written, and cuts the entry', () => {
    const build = vi.fn(() => 'y'.repeat(16_384 * 3))
    AppLogger.instance.enabled = false
    logTrace(build)
    expect(build).not.toHaveBeenCalled()

    const pieces: string[] = []
    AppLogger.instance.enabled = true
    AppLogger.instance.sink = (_level, _framed, text) => pieces.push(text)
    logTrace(build)
    expect(build).toHaveBeenCalledTimes(1)
    // Measured over all pieces the sink got: 3 × 16,384 = 49,152 characters go in, 16,384 and the
    // "…" come out.
    expect(pieces.join('')).toHaveLength(16_384 + 1)
    pieces.length = 0
    logTrace(nested(20_000))
    expect(pieces.join('')).toContain('…')
  })

  it.each([
    ['a shorter text whole', '通知', '通知'],
    ['a text of the length whole', '通知公告', '通知公告'],
    ['a longer text cut with "…"', '通知公告内容', '通知公告…'],
    ['a character of two code units across the cut out whole', '通知公😀', '通知公…'],
    ['a character of two code units within the length', '通知😀', '通知😀'],
  ])('cutText at 4 keeps %s', (_case, text, shown) => {
    // The limit counts UTF-16 code units: "通知公😀" has 3 + 2 = 5, and a cut at 4 would halve the
    // emoji, so only 3 units stay before the "…".
    expect(cutText(text, 4)).toBe(shown)
  })
})
