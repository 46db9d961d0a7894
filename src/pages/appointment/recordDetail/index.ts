import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { RegistrationRecordDetailLogic } from './recordDetailLogic'
import { RegistrationRecordDetailPage } from './RegistrationRecordDetailPage'

export const registrationRecordDetailModule = pageModule({
  page: RegistrationRecordDetailPage,
  logic: RegistrationRecordDetailLogic,
  create: (route: AppRoute) => new RegistrationRecordDetailLogic(routeArguments(route, Routes.registrationRecordDetail)),
})
