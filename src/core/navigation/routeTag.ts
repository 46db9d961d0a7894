import type { AppRoute } from './types'

/**
 * The registry tag of everything a route owns: its page's logic, and the logics of views drawn
 * inside it (the tab pages of "/main"). Route keys never repeat within a run, so two routes of
 * the same name each have a logic of their own.
 */
export function routeTag(route: AppRoute): string {
  return `route:${route.key}`
}
