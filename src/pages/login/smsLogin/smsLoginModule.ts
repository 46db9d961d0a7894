import type { AppRoute } from '../../../app/navigation/types'
import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { SmsLoginPage } from './SmsLoginPage'
import { SmsLoginLogic } from './smsLoginLogic'

export const smsLoginModule = pageModule({
  page: SmsLoginPage,
  logic: SmsLoginLogic,
  create: (route: AppRoute) => new SmsLoginLogic(route, routeArguments(route, Routes.smsLogin)),
})
