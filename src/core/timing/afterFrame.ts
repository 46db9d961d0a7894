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
