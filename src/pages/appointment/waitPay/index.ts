/*
 * Joins the payment page to its logic, which needs the route itself to intercept back and later
 * remove or pop that page.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { WaitPayLogic } from './waitPayLogic'
import { WaitPayPage } from './WaitPayPage'

export const waitPayModule = pageModule({
  page: WaitPayPage,
  logic: WaitPayLogic,
  create: (route: AppRoute) => new WaitPayLogic(route, routeArguments(route, Routes.waitPay)),
})
