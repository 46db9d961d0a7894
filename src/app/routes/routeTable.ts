import { lazy, type ComponentType } from 'react'
import type { PageModule, RouteEntry, RouteMiddleware, Transition } from '../navigation/types'
import { LoginGuardMiddleware, WechatLoginFallbackMiddleware, WelcomeRedirectMiddleware } from './middlewares'

// The route table: one row per page, in the app's order. Each issue that builds a page adds its row.

type Guard = 'login' | 'welcome' | 'wechatFallback'

interface RouteRow {
  name: string
  load: () => Promise<PageModule>
  transition?: Transition
  fullscreenDialog?: boolean
  middleware?: Guard
}

const MIDDLEWARES: Record<Guard, () => RouteMiddleware> = {
  login: () => new LoginGuardMiddleware(),
  welcome: () => new WelcomeRedirectMiddleware(),
  wechatFallback: () => new WechatLoginFallbackMiddleware(),
}

const ROWS: readonly RouteRow[] = [
  { name: '/initial', load: () => import('../pages/initial/InitialPage').then((m) => m.initialModule), middleware: 'welcome' },
  { name: '/welcome', load: () => import('../pages/welcome/WelcomePage').then((m) => m.welcomeModule), transition: 'none' },
  { name: '/main', load: () => import('../pages/main/MainPage').then((m) => m.mainModule), transition: 'fade' },
]

export const NOT_FOUND_ROUTE = '/not_found'

export const unknownRoute: RouteEntry = {
  name: NOT_FOUND_ROUTE,
  load: () => import('../pages/notFound/NotFoundPage').then((m) => m.notFoundModule),
  transition: 'default',
}

let table: readonly RouteEntry[] | undefined

/** Built on first use and kept; each middleware object is made with its entry. */
export function buildRouteTable(): readonly RouteEntry[] {
  table ??= ROWS.map((row) => ({
    name: row.name,
    load: row.load,
    transition: row.transition ?? 'default',
    fullscreenDialog: row.fullscreenDialog ?? false,
    middlewares: row.middleware === undefined ? [] : [MIDDLEWARES[row.middleware]()],
  }))
  return table
}

export function lookupRoute(name: string): RouteEntry | undefined {
  return buildRouteTable().find((entry) => entry.name === name)
}

const tabPages = new Map<string, ComponentType>()

/** The page of a route, drawn without its binding or middleware (the tabs of "/main"); the 404 page for an unknown name. */
export function tabPageFor(name: string): ComponentType {
  let page = tabPages.get(name)
  if (page === undefined) {
    const entry = lookupRoute(name) ?? unknownRoute
    page = lazy(() => entry.load().then((module) => ({ default: module.page })))
    tabPages.set(name, page)
  }
  return page
}
