// Named timers shared for the whole run; "tag" holds the SMS login's tap throttle.

export const tagTimers = new Map<string, Parameters<typeof clearTimeout>[0]>()

export function cancelTaggedTimer(): void {
  if (!tagTimers.has('tag')) return
  const timer = tagTimers.get('tag')
  if (timer !== undefined) clearTimeout(timer)
  tagTimers.delete('tag')
}

const THROTTLE_MS = 380

/**
 * Runs a tap's action unless another throttled tap ran within the last 380 ms. Every throttled
 * button shares the key "tag", so a second tap on any of them in that time is dropped.
 */
export function throttleTap(action: () => unknown): void {
  if (tagTimers.has('tag')) return
  void action()
  tagTimers.set(
    'tag',
    setTimeout(() => tagTimers.delete('tag'), THROTTLE_MS),
  )
}
