import type { PageModule, RouteEntry, RouteMiddleware } from '../../core/navigation/types'
import { webRoutes } from '../../pages/web/routes'
import { cardRoutes } from '../../pages/card/routes'
import { hospitalRoutes } from '../../pages/hospital/routes'
import { clinicRoutes } from '../../pages/clinic/routes'
import { inpatientRoutes } from '../../pages/inpatient/routes'
import { appointmentRoutes } from '../../pages/appointment/routes'
import { loginRoutes } from '../../pages/login/routes'
import { cameraRoutes } from '../../pages/camera/routes'
import { infoRoutes } from '../../pages/info/routes'
import { healthRoutes } from '../../pages/health/routes'
import { homeRoutes } from '../../pages/home/routes'
import { mineRoutes } from '../../pages/mine/routes'
import { orukRoutes } from '../../pages/oruk/routes'
import { feedbackRoutes } from '../../pages/feedback/routes'
import { guidanceRoutes } from '../../pages/guidance/routes'
import { loadNotFoundPage, startupRoutes } from '../../pages/startup/routes'
import { LoginGuardMiddleware, WechatLoginFallbackMiddleware, WelcomeRedirectMiddleware } from './middlewares'
import { Routes } from '../../core/routes/routeNames'
import type { RouteGuard, RouteRow } from './routeRow'

// The route table: the one module that knows every area's rows. An area adds its rows file here
// with one import and one spread; the table keeps the order of `Routes` whatever the order below.

const AREA_ROWS: readonly (readonly RouteRow[])[] = [startupRoutes, loginRoutes, cardRoutes, hospitalRoutes, webRoutes, cameraRoutes, infoRoutes, homeRoutes, healthRoutes, mineRoutes, appointmentRoutes, clinicRoutes, inpatientRoutes, orukRoutes, feedbackRoutes, guidanceRoutes]

const ROUTE_ORDER: ReadonlyMap<string, number> = new Map(Object.values(Routes).map((name, index) => [name, index]))

/** The rows of every area in the order of `Routes`; a route with two rows is a mistake caught at once. */
export function joinRouteRows(areas: readonly (readonly RouteRow[])[]): readonly RouteRow[] {
  const rows = areas.flat()
  const names = new Set<string>()
  for (const row of rows) {
    if (names.has(row.name)) throw new Error(`The route ${row.name} has more than one row`)
    names.add(row.name)
  }
  return [...rows].sort((a, b) => ROUTE_ORDER.get(a.name)! - ROUTE_ORDER.get(b.name)!)
}

const MIDDLEWARES: Record<RouteGuard, () => RouteMiddleware> = {
  login: () => new LoginGuardMiddleware(),
  welcome: () => new WelcomeRedirectMiddleware(),
  wechatFallback: () => new WechatLoginFallbackMiddleware(),
}

export const unknownRoute: RouteEntry = {
  name: Routes.notFound,
  load: loadNotFoundPage,
  transition: 'default',
}

let rows: readonly RouteRow[] | undefined
let table: readonly RouteEntry[] | undefined

function routeRows(): readonly RouteRow[] {
  rows ??= joinRouteRows(AREA_ROWS)
  return rows
}

/**
 * A page's code is fetched once: a later open takes the module at hand instead of asking the
 * module loader again. A fetch that failed is tried anew on the next open.
 */
export function loadedOnce(load: () => Promise<PageModule>): () => Promise<PageModule> {
  let module: Promise<PageModule> | undefined
  return () =>
    (module ??= load().catch((error: unknown) => {
      module = undefined
      throw error
    }))
}

/** Built on first use and kept; each middleware object is made with its entry. */
export function buildRouteTable(): readonly RouteEntry[] {
  table ??= routeRows().map((row) => ({
    name: row.name,
    load: loadedOnce(row.load),
    transition: row.transition ?? 'default',
    fullscreenDialog: row.fullscreenDialog ?? false,
    middlewares: [...(row.guard === undefined ? [] : [MIDDLEWARES[row.guard]()]), ...(row.middleware === undefined ? [] : [row.middleware()])],
  }))
  return table
}

export function lookupRoute(name: string): RouteEntry | undefined {
  return buildRouteTable().find((entry) => entry.name === name)
}

/** The row of a route name, undefined for a name no row has. */
export function lookupRouteRow(name: string): RouteRow | undefined {
  return routeRows().find((row) => row.name === name)
}
