import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { WaitPayLogic } from './waitPayLogic'
import { WaitPayPage } from './WaitPayPage'

export const waitPayModule = pageModule({
  page: WaitPayPage,
  logic: WaitPayLogic,
  create: (route: AppRoute) => new WaitPayLogic(route, routeArguments(route, Routes.waitPay)),
})
