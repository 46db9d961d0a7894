/*
 * Ties the report detail page to its logic, which receives the report and the tab from the route.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { ReportQueryDetailLogic } from './reportQueryDetailLogic'
import { ReportQueryDetailPage } from './ReportQueryDetailPage'

export const reportQueryDetailModule = pageModule({
  page: ReportQueryDetailPage,
  logic: ReportQueryDetailLogic,
  create: (route: AppRoute) => {
    const args = routeArguments(route, Routes.reportQueryDetail)
    // Missing arguments are passed on as undefined; the logic then loads nothing and the page
    // shows its wrong-arguments view.
    return new ReportQueryDetailLogic(args?.entity, args?.selectTab)
  },
})
