/*
 * Pairs the success and failure pages with their logic classes, each built from its route and that
 * route's arguments. The route itself is handed on too, because the failure logic later pops
 * exactly that route.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { PayFailedLogic, PaySuccessLogic } from './payResultLogic'
import { PayFailedPage, PaySuccessPage } from './PayResultPages'

export const paySuccessModule = pageModule({
  page: PaySuccessPage,
  logic: PaySuccessLogic,
  create: (route: AppRoute) => new PaySuccessLogic(route, routeArguments(route, Routes.paySuccess)),
})

export const payFailedModule = pageModule({
  page: PayFailedPage,
  logic: PayFailedLogic,
  create: (route: AppRoute) => new PayFailedLogic(route, routeArguments(route, Routes.payFailed)),
})
