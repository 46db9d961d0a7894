/*
 * Registers the hospital list page and builds its logic from the route's arguments.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { OrukHospitalChoiceLogic } from './orukHospitalChoiceLogic'
import { OrukHospitalChoicePage } from './OrukHospitalChoicePage'

export const orukHospitalChoiceModule = pageModule({
  page: OrukHospitalChoicePage,
  logic: OrukHospitalChoiceLogic,
  // These may be undefined or partial; the constructor then marks the logic invalid.
  create: (route) => new OrukHospitalChoiceLogic(routeArguments(route, Routes.hisChoiceHospital)),
})
