import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { HospitalHomeLogic } from './hospitalHomeLogic'
import { HospitalHomePage } from './HospitalHomePage'

export const hospitalHomeModule = pageModule({
  page: HospitalHomePage,
  logic: HospitalHomeLogic,
  create: (route: AppRoute) => new HospitalHomeLogic(routeArguments(route, Routes.hospitalHome)),
})
