import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { EducationListLogic } from './educationListLogic'
import { EducationListPage } from './EducationListPage'

export const educationListModule = pageModule({
  page: EducationListPage,
  logic: EducationListLogic,
  create: (route) => new EducationListLogic(routeArguments(route, Routes.educationList)),
})
