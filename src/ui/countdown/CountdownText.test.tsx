/*
 * Drives the rendered countdown with fake timers and checks the text on screen together with how
 * often `onFinish` runs. The fake clock has to be in place before each render, because the
 * component starts its interval in an effect. Time then moves only through `tick`, so each case
 * can stop exactly on, or 1 ms before, a step.
 */
import { act, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CountdownText } from './CountdownText'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Advancing inside `act` applies the interval's state updates before the next assertion reads the
 * text.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms)
  })

const shown = () => screen.getByText(/./).textContent

describe('CountdownText', () => {
  it('counts 61 s down a second at a time and finishes once', () => {
    const onFinish = vi.fn()
    render(<CountdownText milliseconds={61_000} suffix="后失效" color="#FB4844" onFinish={onFinish} />)
    expect(shown()).toBe('01分01秒后失效')
    tick(1000)
    expect(shown()).toBe('01分00秒后失效')
    tick(59_000)
    expect(shown()).toBe('00分01秒后失效')
    tick(1000)
    // The suffix is dropped once zero is reached.
    expect(shown()).toBe('00分00秒')
    tick(5000)
    expect(onFinish).toHaveBeenCalledOnce()
  })

  // 1,500 ms is cut to one whole second, so it finishes after 1,000 ms; minutes may grow past two
  // digits.
  it.each([
    [1_500, '00分01秒', 1000],
    [6_000_000, '100分00秒', 6_000_000],
  ])('%i ms starts at %s and finishes after %i ms', (ms, first, lasts) => {
    const onFinish = vi.fn()
    render(<CountdownText milliseconds={ms} onFinish={onFinish} />)
    expect(shown()).toBe(first)
    tick(lasts - 1)
    expect(onFinish).not.toHaveBeenCalled()
    tick(1)
    expect(shown()).toBe('00分00秒')
    expect(onFinish).toHaveBeenCalledOnce()
  })

  // Each value truncates to less than one second, so the effect finishes without starting an
  // interval.
  it.each([999, 0, -5_000])('started with %i ms (an expired lock) shows 00分00秒 and finishes once at once', (ms) => {
    const onFinish = vi.fn()
    render(<CountdownText milliseconds={ms} suffix="后失效" onFinish={onFinish} />)
    expect(shown()).toBe('00分00秒')
    expect(onFinish).toHaveBeenCalledOnce()
    tick(10_000)
    expect(onFinish).toHaveBeenCalledOnce()
  })

  it('keeps its running count across redraws and takes the newest suffix and colour', () => {
    const { rerender } = render(<CountdownText milliseconds={10_000} suffix="后失效" onFinish={() => undefined} />)
    tick(3000)
    rerender(<CountdownText milliseconds={600_000} suffix=" 后关闭" color="#FB4844" onFinish={() => undefined} />)
    // 10 s less 3 s leaves 7; the new 600,000 ms is ignored because the start is read only on the
    // first render.
    expect(shown()).toBe('00分07秒 后关闭')
    expect(screen.getByText('00分07秒 后关闭')).toHaveStyle({ color: '#FB4844' })
  })

  it('stops its timer when it goes away', () => {
    const onFinish = vi.fn()
    const { unmount } = render(<CountdownText milliseconds={2_000} onFinish={onFinish} />)
    unmount()
    tick(5_000)
    expect(onFinish).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
