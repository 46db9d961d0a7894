/*
 * Binds the outpatient visit list to its logic and takes the starting tab from the route.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { OutpatientPayLogic } from './outpatientPayLogic'
import { OutpatientPayPage } from './OutpatientPayPage'

export const outpatientPayModule = pageModule({
  page: OutpatientPayPage,
  logic: OutpatientPayLogic,
  // Nothing but the number 1 opens the paid tab; a missing argument or another value starts at 0.
  create: (route: AppRoute) => new OutpatientPayLogic(routeArguments(route, Routes.outpatientPay)?.tab === 1 ? 1 : 0),
})
