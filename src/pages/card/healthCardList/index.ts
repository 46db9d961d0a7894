/*
 * Binds the health card list page to its logic, whose `page` argument from the route decides
 * between browsing the cards and picking one for the caller.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { HealthCardListLogic } from './healthCardListLogic'
import { HealthCardListPage } from './HealthCardListPage'

export const healthCardListModule = pageModule({
  page: HealthCardListPage,
  logic: HealthCardListLogic,
  create: (route: AppRoute) => new HealthCardListLogic(route, routeArguments(route, Routes.healthCardList)?.page ?? ''),
})
