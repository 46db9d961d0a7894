/*
 * Checks `afterPendingWork` against a stubbed `scheduler` global and fake timers. The stub holds a
 * posted task until the test releases it, so a test decides whether the task or the time bound
 * settles the promise. Stubs and timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterPendingWork } from './afterFrame'

/** A task scheduler whose background tasks run when the test says. */
function stubScheduler() {
  const queued: (() => void)[] = []
  vi.stubGlobal('scheduler', {
    postTask: (task: () => void) =>
      new Promise<void>((resolve) =>
        queued.push(() => {
          task()
          resolve()
        }),
      ),
  })
  // `splice(0)` empties the queue before the tasks run, so a second call cannot run them again.
  return { runQueued: () => queued.splice(0).forEach((run) => run()) }
}

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false
  void promise.then(() => (done = true))
  // Needs fake timers. Advancing by 0 ms lets promise callbacks run without moving the clock, so
  // 49 ms and 1 ms below add up to exactly 50.
  await vi.advanceTimersByTimeAsync(0)
  return done
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('waiting for the pending work', () => {
  it('resolves with the background task, or at its bound when the browser stays busy', async () => {
    vi.useFakeTimers()
    const scheduler = stubScheduler()
    const first = afterPendingWork(50)
    expect(await settled(first)).toBe(false)
    scheduler.runQueued()
    expect(await settled(first)).toBe(true)

    const starved = afterPendingWork(50)
    await vi.advanceTimersByTimeAsync(49)
    expect(await settled(starved)).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(await settled(starved)).toBe(true)
  })

  it('needs no timer when the task runs, and resolves at once without a scheduler', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const scheduler = stubScheduler()
    const waiting = afterPendingWork(50)
    scheduler.runQueued()
    await waiting
    // No time was advanced, so a count of 0 means the bound was cleared, not that it fired.
    expect(vi.getTimerCount()).toBe(0)

    vi.unstubAllGlobals()
    expect(await settled(afterPendingWork())).toBe(true)
  })
})
