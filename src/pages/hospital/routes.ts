import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** `mode`: "1" opens the hospital home, "2" the map chooser, "3" returns to the caller. */
    '/hospitalList': { title?: string; search?: string; mode: '1' | '2' | '3' }
    /** `areaId` is the id of the campus record ("-1" for a hospital without campuses). */
    '/hospitalHome': { id: string; areaId: string; distance: string; bookType: string; hosLogo?: string; hosNa?: string }
  }
}

/** Links name the mode and usually the title; the search box starts empty without one. */
export const hospitalListArgs = { title: arg.optionalText(), search: arg.optionalText(), mode: arg.oneOf('1', '2', '3') }

export const hospitalRoutes: readonly RouteRow[] = [
  routeRow({
    name: Routes.hospitalList,
    load: () => import('./hospitalList').then((m) => m.hospitalListModule),
    args: hospitalListArgs,
    guard: 'login',
  }),
  routeRow({
    name: Routes.hospitalHome,
    load: () => import('./hospitalHome').then((m) => m.hospitalHomeModule),
    args: { id: arg.text(), areaId: arg.text(), distance: arg.text(), bookType: arg.text(), hosLogo: arg.optionalText(), hosNa: arg.optionalText() },
  }),
  routeRow({ name: Routes.inMap, load: () => import('./inMap').then((m) => m.inMapModule), guard: 'login' }),
]
