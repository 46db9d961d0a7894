/**
 * Runs `task` once the next frame is drawn: a navigation's own frame comes first, and what only
 * watches it (reports, logs, follow-up drawing) runs after. Without frames (a hidden page) a
 * timer stands in.
 */
export function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
    setTimeout(task, 0)
    return
  }
  requestAnimationFrame(() => setTimeout(task, 0))
}

/**
 * Runs `task` after the next frame once the browser has a moment with nothing else to do (a second
 * at most): for what only reports on a navigation, so it does not hold up the new page's own work
 * either. In the order asked for; where the browser cannot tell when it is idle, as `afterNextFrame`.
 */
export function whenIdleAfterFrame(task: () => void): void {
  afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 })
    else task()
  })
}

type TaskScheduler = { postTask(task: () => void, options: { priority: 'background' }): Promise<void> }

/**
 * Resolves once the work already waiting has had its turn: a task at background priority, which the
 * browser runs behind a pending frame, and after `boundMs` at the latest should the browser stay
 * busy. A request a page sends while it is drawn then goes out after the page's first frame. Where
 * the browser has no task scheduler it resolves at once. Neither timer nor frame is needed for it to
 * resolve, so a test's stopped clock cannot hold it.
 */
export function afterPendingWork(boundMs = 50): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler
  if (typeof scheduler?.postTask !== 'function') return Promise.resolve()
  return new Promise((resolve) => {
    const bound = setTimeout(resolve, boundMs)
    void scheduler.postTask(() => undefined, { priority: 'background' }).then(() => {
      clearTimeout(bound)
      resolve()
    })
  })
}
