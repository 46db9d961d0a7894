import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { EducationWebLogic } from './educationWebLogic'
import { EducationWebPage } from './EducationWebPage'

export const educationWebModule = pageModule({
  page: EducationWebPage,
  logic: EducationWebLogic,
  create: (route) => new EducationWebLogic(routeArguments(route, Routes.educationWeb)),
})
