/*
 * Exercises the event bus through its module-level functions and the logger through a replaced
 * sink. Bus tests collect what listeners hear, and start from a cleared registry because the bus
 * is kept there. The logger is one shared instance, so its switch and sink carry over between
 * tests, and each logger test sets both before it logs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppLogger, logInfo, logTrace, type LogLevel } from '../logger'
import { registry } from '../registry'
import { listenAppEvents, onAppLifecycleChange, postAppEvent } from './eventBus'

beforeEach(() => registry.clear())

describe('event bus', () => {
  it('delivers to current listeners only, in subscription order', () => {
    const heard: string[] = []
    postAppEvent('appResumed') // nobody listens yet: nothing happens, nothing is kept
    listenAppEvents((e) => heard.push(`a:${e.name}`))
    listenAppEvents((e) => heard.push(`b:${e.name}`))
    postAppEvent('superModeEvent')
    expect(heard).toEqual(['a:superModeEvent', 'b:superModeEvent'])
  })

  it('stops delivering after cancel', () => {
    const listener = vi.fn()
    const subscription = listenAppEvents(listener)
    subscription.cancel()
    postAppEvent('weChatLaunchMiniProgramResponseNoti')
    expect(listener).not.toHaveBeenCalled()
  })

  it('delivers an event posted inside a callback at once; subscriptions made meanwhile wait a turn', async () => {
    const heard: string[] = []
    const late = vi.fn()
    listenAppEvents((e) => {
      heard.push(e.name)
      if (e.name === 'appLoginSuccess') {
        // The outer delivery is still running, so this subscription is held back. The nested post
        // below takes the delivery count from 1 to 2 and back to 1, which does not release it.
        listenAppEvents(late)
        postAppEvent('appResumed')
      }
    })
    postAppEvent('appLoginSuccess')
    expect(heard).toEqual(['appLoginSuccess', 'appResumed'])
    expect(late).not.toHaveBeenCalled()
    // The held subscription was queued as a microtask when the outer post ended, ahead of this
    // continuation, so it is in place before the next post. One call in total then proves that
    // both earlier events passed it by.
    await Promise.resolve()
    postAppEvent('appPaused')
    expect(late).toHaveBeenCalledOnce()
  })

  it('maps the platform lifecycle: resumed and paused post, the states between post nothing', () => {
    const heard: string[] = []
    listenAppEvents((e) => heard.push(e.name))
    for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed', 'detached'] as const) onAppLifecycleChange(state)
    expect(heard).toEqual(['appPaused', 'appResumed'])
  })
})

describe('AppLogger', () => {
  const record = () => {
    const entries: { level: LogLevel; text: string }[] = []
    AppLogger.instance.enabled = true
    AppLogger.instance.sink = (level, _framed, text) => entries.push({ level, text })
    return entries
  }

  it.each([
    [1100, [512, 512, 76]],
    [512, [512]],
    [513, [512, 1]],
    [0, []],
  ])('writes a text of %i characters as entries of %j', (length, pieces) => {
    const entries = record()
    logTrace('x'.repeat(length))
    expect(entries.map((e) => e.text.length)).toEqual(pieces)
    expect(entries.every((e) => e.level === 'trace')).toBe(true)
  })

  it('frames each entry and prints nothing in a release build', () => {
    const framed: string[] = []
    AppLogger.instance.sink = (_level, text) => framed.push(text)
    AppLogger.instance.enabled = true
    logInfo('hello')
    expect(framed[0]).toMatch(/^┌─{119}\n[\s\S]*│ hello\n└─{119}$/)
    // The sink stays installed, so a count still at 1 shows that the switch alone stops the
    // output.
    AppLogger.instance.enabled = false
    logInfo('secret detail')
    expect(framed).toHaveLength(1)
  })
})
