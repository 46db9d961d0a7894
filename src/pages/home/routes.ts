import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// The home tab, which "/main" also shows as its first tab.

export const homeRoutes: readonly RouteRow[] = [routeRow({ name: Routes.homeIndex, load: () => import('./homeIndex').then((m) => m.homeIndexModule) })]
