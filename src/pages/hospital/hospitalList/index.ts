/*
 * Ties the hospital list's page to its logic; the logic gets the route itself because in mode 3 it
 * closes that very route.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { HospitalListLogic } from './hospitalListLogic'
import { HospitalListPage } from './HospitalListPage'

export const hospitalListModule = pageModule({
  page: HospitalListPage,
  logic: HospitalListLogic,
  create: (route: AppRoute) => new HospitalListLogic(route, routeArguments(route, Routes.hospitalList)),
})
