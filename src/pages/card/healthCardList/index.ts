import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { HealthCardListLogic } from './healthCardListLogic'
import { HealthCardListPage } from './HealthCardListPage'

export const healthCardListModule = pageModule({
  page: HealthCardListPage,
  logic: HealthCardListLogic,
  create: (route: AppRoute) => new HealthCardListLogic(route, routeArguments(route, Routes.healthCardList)?.page ?? ''),
})
