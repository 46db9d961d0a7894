import { currentNavigator } from '../../core/navigation/appNavigator'
import type { AppRoute } from '../../core/navigation/types'

// The scan and editor pages close themselves with a result once their work is done, which may be
// after the user has already left them. Only a page still on top is closed, and only once, so a
// late or second result never pops the page below.

const closed = new WeakSet<AppRoute>()

/** Pops `route` with `result` when it is the top route and was not closed so before; true when it did. */
export function closePageWithResult(route: AppRoute | undefined, result: unknown): boolean {
  const navigator = currentNavigator()
  if (route === undefined || navigator === undefined || closed.has(route) || navigator.current?.key !== route.key) return false
  closed.add(route)
  // Checked again in the navigator's turn: a back press queued meanwhile must not make it pop the page below.
  navigator.popRoute(route, result)
  return true
}
