/*
 * Binds the hospital home page to its logic, with create building a new logic object from the
 * route's arguments, which the logic validates itself.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { HospitalHomeLogic } from './hospitalHomeLogic'
import { HospitalHomePage } from './HospitalHomePage'

export const hospitalHomeModule = pageModule({
  page: HospitalHomePage,
  logic: HospitalHomeLogic,
  create: (route: AppRoute) => new HospitalHomeLogic(routeArguments(route, Routes.hospitalHome)),
})
