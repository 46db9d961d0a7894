/*
 * Binds the article page to its logic, which is built from the route's arguments and keeps only
 * their rich text.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { EducationWebLogic } from './educationWebLogic'
import { EducationWebPage } from './EducationWebPage'

export const educationWebModule = pageModule({
  page: EducationWebPage,
  logic: EducationWebLogic,
  create: (route) => new EducationWebLogic(routeArguments(route, Routes.educationWeb)),
})
