// Named timers shared for the whole run; "tag" holds the SMS login's tap throttle.

export const tagTimers = new Map<string, Parameters<typeof clearTimeout>[0]>()

export function cancelTaggedTimer(): void {
  if (!tagTimers.has('tag')) return
  const timer = tagTimers.get('tag')
  if (timer !== undefined) clearTimeout(timer)
  tagTimers.delete('tag')
}
