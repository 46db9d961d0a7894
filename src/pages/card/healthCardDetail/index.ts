/*
 * Ties the detail page to its logic, handing over the route so that the logic can close exactly
 * this page.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { HealthCardDetailLogic } from './healthCardDetailLogic'
import { HealthCardDetailPage } from './HealthCardDetailPage'

export const healthCardDetailModule = pageModule({
  page: HealthCardDetailPage,
  logic: HealthCardDetailLogic,
  // A route without arguments gives an undefined card, which the page shows as missing.
  create: (route: AppRoute) => new HealthCardDetailLogic(route, routeArguments(route, Routes.healthCardDetail)?.entity),
})
