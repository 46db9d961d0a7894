/*
 * Registers the doctor page together with its logic class, and builds that logic from the
 * arguments of the route being opened.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { DoctorIndexLogic } from './doctorIndexLogic'
import { DoctorIndexPage } from './DoctorIndexPage'

export const doctorIndexModule = pageModule({
  page: DoctorIndexPage,
  logic: DoctorIndexLogic,
  create: (route: AppRoute) => new DoctorIndexLogic(routeArguments(route, Routes.doctorIndex)),
})
