/*
 * Ties the education list page to its logic, which reads its filters from the address in the
 * route's arguments.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { EducationListLogic } from './educationListLogic'
import { EducationListPage } from './EducationListPage'

export const educationListModule = pageModule({
  page: EducationListPage,
  logic: EducationListLogic,
  create: (route) => new EducationListLogic(routeArguments(route, Routes.educationList)),
})
