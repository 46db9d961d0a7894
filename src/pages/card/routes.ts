import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import { HealthCardRowsBean } from '../../model'
import { healthCardChooser } from '../../ui/plug/neighbours'

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** A non-empty `page` makes the list a picker that returns the tapped card. */
    '/healthCardList': { page?: string }
    '/healthCardDetail': { entity: HealthCardRowsBean }
  }
}

// The kit's card bar opens the chooser through its plug; the chooser's code loads on first use.
healthCardChooser.install((onChosen) => void import('./chooser/HealthCardChooser').then((m) => m.showHealthCardChooser(onChosen)))

export const cardRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.healthCardList, load: () => import('./healthCardList').then((m) => m.healthCardListModule), args: { page: arg.optionalText() }, guard: 'login' }),
  routeRow({ name: Routes.healthCardDetail, load: () => import('./healthCardDetail').then((m) => m.healthCardDetailModule), args: { entity: arg.entity(HealthCardRowsBean) } }),
]
