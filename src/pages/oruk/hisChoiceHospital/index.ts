import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { OrukHospitalChoiceLogic } from './orukHospitalChoiceLogic'
import { OrukHospitalChoicePage } from './OrukHospitalChoicePage'

export const orukHospitalChoiceModule = pageModule({
  page: OrukHospitalChoicePage,
  logic: OrukHospitalChoiceLogic,
  create: (route) => new OrukHospitalChoiceLogic(routeArguments(route, Routes.hisChoiceHospital)),
})
