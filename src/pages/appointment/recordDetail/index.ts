/*
 * Ties the detail page to its logic, which gets the route's arguments but not the route itself; a
 * missing record is noticed when the logic is constructed.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { RegistrationRecordDetailLogic } from './recordDetailLogic'
import { RegistrationRecordDetailPage } from './RegistrationRecordDetailPage'

export const registrationRecordDetailModule = pageModule({
  page: RegistrationRecordDetailPage,
  logic: RegistrationRecordDetailLogic,
  create: (route: AppRoute) => new RegistrationRecordDetailLogic(routeArguments(route, Routes.registrationRecordDetail)),
})
