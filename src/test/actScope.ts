import * as React from 'react'
import { vi } from 'vitest'

// React queues the work of act() and runs it only when the outermost act() ends. A test that timed
// out inside `act(async …)` leaves its act open: every later render of the file would queue behind
// it and never be drawn. So each test ends by waiting for such a leftover act to close, and a page
// run does not begin while one is open.

interface ReactTestInternals {
  actQueue: unknown[] | null
}

const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: ReactTestInternals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout
const realNow = Date.now.bind(Date)

/** Waits `ms` on the wall clock, whatever timers the test installed. */
export const realDelay = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms))

export const actScopeOpen = (): boolean => internals.actQueue !== null

/** How long a leftover act may take to end; a test still inside it after this is stuck. */
export const LEFTOVER_ACT_BOUND_MS = 20_000

/**
 * Waits until no act() is open, running the test's fake timers meanwhile (what the act awaits may
 * be one of them). Throws when it is still open after `LEFTOVER_ACT_BOUND_MS`.
 */
export async function leftoverActClosed(): Promise<void> {
  const until = realNow() + LEFTOVER_ACT_BOUND_MS
  while (actScopeOpen()) {
    if (realNow() > until) throw new Error(`An act() of an earlier test is still open after ${LEFTOVER_ACT_BOUND_MS} ms: nothing can be drawn until it ends`)
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(50)
    await realDelay(20)
  }
}
