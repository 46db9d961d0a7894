import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { HealthCardDetailLogic } from './healthCardDetailLogic'
import { HealthCardDetailPage } from './HealthCardDetailPage'

export const healthCardDetailModule = pageModule({
  page: HealthCardDetailPage,
  logic: HealthCardDetailLogic,
  create: (route: AppRoute) => new HealthCardDetailLogic(route, routeArguments(route, Routes.healthCardDetail)?.entity),
})
