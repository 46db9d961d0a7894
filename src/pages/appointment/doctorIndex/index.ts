import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { DoctorIndexLogic } from './doctorIndexLogic'
import { DoctorIndexPage } from './DoctorIndexPage'

export const doctorIndexModule = pageModule({
  page: DoctorIndexPage,
  logic: DoctorIndexLogic,
  create: (route: AppRoute) => new DoctorIndexLogic(routeArguments(route, Routes.doctorIndex)),
})
