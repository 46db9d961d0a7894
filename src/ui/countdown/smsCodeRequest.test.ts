/*
 * Exercises the guard around sending an SMS code, and the form check that goes with it, using fake
 * timers and stubbed senders. A hand-settled promise holds one request open, so the overlap with a
 * second can be observed; the countdown then blocks further sends until the clock is moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SmsCodeRequest, smsFormProblem, type SentSmsCode } from './smsCodeRequest'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The promise executor runs synchronously, so `settle` is already the real resolver when it is
 * returned.
 */
function pending() {
  let settle: (answer: SentSmsCode | null) => void = () => undefined
  const answer = new Promise<SentSmsCode | null>((resolve) => (settle = resolve))
  return { answer, settle }
}

describe('the SMS code request', () => {
  it('sends one request while one is on its way and none during the countdown, then keeps the message id', async () => {
    const request = new SmsCodeRequest(() => undefined, () => true)
    const first = pending()
    const send = vi.fn(() => first.answer)
    const sending = request.send(send)
    // The first call marks itself as sending before its first await, so this one is refused at
    // once.
    expect(await request.send(send)).toBe(false)
    first.settle({ msgId: 'm1' })
    expect(await sending).toBe(true)
    expect(request.countdown.label).toBe('59s')
    expect(await request.send(send)).toBe(false)
    expect(send).toHaveBeenCalledTimes(1)
    expect(request.msgId).toBe('m1')
    vi.advanceTimersByTime(59_000)
    expect(request.open).toBe(true)
  })

  it('a closed gate sends nothing and keeps the last id; a failed answer or a closed page starts no countdown', async () => {
    let alive = true
    const request = new SmsCodeRequest(() => undefined, () => alive)
    await request.send(() => Promise.resolve({ msgId: 'm1' }))
    // Ends the countdown, so that the refusal below comes from the gate.
    request.stop()
    const send = vi.fn(() => Promise.resolve({ msgId: 'm2' }))
    expect(await request.send(send, () => Promise.resolve(false))).toBe(false)
    expect(send).not.toHaveBeenCalled()
    // The gate is asked before the stored answer is replaced, so the old id survives.
    expect(request.msgId).toBe('m1')
    expect(await request.send(() => Promise.resolve(null))).toBe(false)
    expect(request.countdown.idle).toBe(true)
    alive = false
    // The request does go out here; the closed page only keeps the countdown from starting.
    expect(await request.send(send)).toBe(false)
    expect(request.countdown.idle).toBe(true)
  })
})

describe('the SMS forms\' own check', () => {
  // An undefined code is not checked, while an empty one counts as missing; the phone's length is
  // tested first.
  it.each([
    ['1390596123', undefined, '请输入11位中国大陆手机号码'],
    ['13905961234', undefined, null],
    ['139059612345', '1234', '请输入11位中国大陆手机号码'],
    ['13905961234', '', '请填写短信验证码'],
    ['13905961234', '1234', null],
  ])('phone %s with code %s: %s', (phone, code, problem) => {
    expect(smsFormProblem(phone, code)).toBe(problem)
  })
})
