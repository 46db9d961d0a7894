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
