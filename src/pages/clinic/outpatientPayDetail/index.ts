/*
 * Binds the visit detail page to a logic built from the route's visit and tab.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { OutpatientPayDetailLogic } from './outpatientPayDetailLogic'
import { OutpatientPayDetailPage } from './OutpatientPayDetailPage'

export const outpatientPayDetailModule = pageModule({
  page: OutpatientPayDetailPage,
  logic: OutpatientPayDetailLogic,
  // Missing arguments are passed on as `undefined` instead of being replaced: the logic judges
  // them in `argumentsValid`, and the page then shows its wrong-arguments view.
  create: (route: AppRoute) => {
    const args = routeArguments(route, Routes.outpatientPayDetail)
    return new OutpatientPayDetailLogic(args?.entity, args?.selectTab)
  },
})
