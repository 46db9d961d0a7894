import { lazy, type ComponentType } from 'react'
import { lookupRoute, unknownRoute } from '../../../app/routes/routeTable'
import { TabLoadFailedPage } from './TabLoadFailedPage'

const tabPages = new Map<string, ComponentType>()

/**
 * The page of a route, drawn without its binding or middleware (the tabs of "/main"); the 404 page
 * for an unknown name. A page whose code did not arrive is the load-failed page in its place: not a
 * page error, which a drawing fault is.
 */
export function tabPageFor(name: string): ComponentType {
  let page = tabPages.get(name)
  if (page === undefined) {
    const entry = lookupRoute(name) ?? unknownRoute
    page = lazy<ComponentType>(() => entry.load().then((module) => ({ default: module.page }), () => ({ default: TabLoadFailedPage })))
    tabPages.set(name, page)
  }
  return page
}
