import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { HospitalListLogic } from './hospitalListLogic'
import { HospitalListPage } from './HospitalListPage'

export const hospitalListModule = pageModule({
  page: HospitalListPage,
  logic: HospitalListLogic,
  create: (route: AppRoute) => new HospitalListLogic(route, routeArguments(route, Routes.hospitalList)),
})
