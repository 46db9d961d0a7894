/*
 * Steps one countdown through a full run and into a second with fake timers, reading only its
 * label and idle state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CODE_LABEL, SmsCountdown } from './smsCountdown'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('the SMS code countdown', () => {
  it('counts 59s down to 1s a second at a time, then offers a code again and counts from 59 on the next start', () => {
    const countdown = new SmsCountdown(() => undefined)
    countdown.start()
    expect(countdown.label).toBe('59s')
    vi.advanceTimersByTime(1000)
    expect(countdown.label).toBe('58s')
    // A second start while it counts changes nothing.
    countdown.start()
    expect(countdown.label).toBe('58s')
    // With the first second this makes 58 ticks, which leaves "1s"; the 59th brings the button
    // label back.
    vi.advanceTimersByTime(57_000)
    expect(countdown.label).toBe('1s')
    expect(countdown.idle).toBe(false)
    vi.advanceTimersByTime(1000)
    expect(countdown.label).toBe(CODE_LABEL)
    expect(countdown.idle).toBe(true)
    // Works because stopping cleared the timer and reset the seconds to 59.
    countdown.start()
    expect(countdown.label).toBe('59s')
  })
})
