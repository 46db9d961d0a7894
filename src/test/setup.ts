import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { server } from '../../mock/node'
import { resetDemoBackend } from '../../mock/state'
import { AppLogger } from '../core/logger'
import { leftoverActClosed } from './actScope'
import { CONDITION_BOUND_MS } from './conditionBound'
import { forgetRequestsInFlight } from './requestsInFlight'

// findBy… and waitFor wait as long as a busy machine needs.
configure({ asyncUtilTimeout: CONDITION_BOUND_MS })

// jsdom lays nothing out and gives elements no scrollTo; here a scroll only sets the offsets asked for.
const elements: Partial<Pick<Element, 'scrollTo'>> = Element.prototype
elements.scrollTo ??= function scrollTo(this: Element, to?: ScrollToOptions | number, top?: number) {
  const { left, top: y } = typeof to === 'number' ? { left: to, top } : (to ?? {})
  if (left !== undefined) this.scrollLeft = left
  if (y !== undefined) this.scrollTop = y
}

// Every unit test runs against the demo backend; a request it does not answer fails the test.
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' })
})

beforeEach(() => {
  // Tests that look at log lines install their own sink.
  AppLogger.instance.enabled = true
  AppLogger.instance.sink = () => undefined
})

// Whatever a test left (timed out inside act(), fake timers with timers pending, requests never
// answered), the next one starts on real timers with nothing drawn. A leftover act that does not
// end fails the test that left it.
afterEach(async () => {
  try {
    await leftoverActClosed()
  } finally {
    cleanup()
    if (vi.isFakeTimers()) vi.clearAllTimers()
    vi.useRealTimers()
    server.resetHandlers()
    resetDemoBackend()
    forgetRequestsInFlight()
  }
})

afterAll(() => {
  server.close()
})
