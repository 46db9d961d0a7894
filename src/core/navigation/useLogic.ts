import { createContext, useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react'
import type { Observable } from '../lifecycle'
import { Lifecycle } from '../lifecycle'
import { registry, type ServiceType } from '../registry'
import { routeTag } from './routeTag'
import type { AppRoute, RouteArguments } from './types'

/** The route a page is drawn for. */
export const RouteContext = createContext<AppRoute | undefined>(undefined)

export function useRoute(): AppRoute | undefined {
  return useContext(RouteContext)
}

export function useRouteArguments(): RouteArguments {
  return useContext(RouteContext)?.arguments ?? {}
}

/**
 * Re-renders the calling view whenever `source` calls `update()`. The view subscribes only after
 * its first commit; the source's revision lets it catch an update made in between (an answer that
 * lands while a tab drawn in the background is still mounting).
 */
export function useObserved(source: Observable): void {
  const subscribe = useCallback((listener: () => void) => source.observe(listener), [source])
  useSyncExternalStore(subscribe, () => source.revision)
}

/**
 * Finds the logic of the route the view is drawn for by type (its first lookup creates it through
 * the binding's factory), re-renders when the logic updates, and tells it once when the first frame
 * is on screen. An explicit `tag` finds a logic registered under that tag instead; outside any
 * route the untagged one is found.
 */
export function useLogic<T extends Lifecycle>(type: ServiceType<T>, tag?: string): T {
  const route = useContext(RouteContext)
  const [logic] = useState(() => registry.find(type, tag ?? (route === undefined ? undefined : routeTag(route))))
  useObserved(logic)
  useEffect(() => {
    logic.ready()
  }, [logic])
  return logic
}
