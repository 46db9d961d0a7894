import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** The result button's kind; the app's own entries open the page without it. */
    '/guidance': { type?: string }
  }
}

// Smart guidance from body part and symptom to a department.

export const guidanceRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.guidance, load: () => import('./smartGuidance').then((m) => m.smartGuidanceModule), args: { type: arg.optionalText() }, guard: 'login' }),
]
