/*
 * Joins the SMS login page to its logic, built from the route and its arguments; a non-empty token
 * among them starts bind mode.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { SmsLoginPage } from './SmsLoginPage'
import { SmsLoginLogic } from './smsLoginLogic'

export const smsLoginModule = pageModule({
  page: SmsLoginPage,
  logic: SmsLoginLogic,
  create: (route: AppRoute) => new SmsLoginLogic(route, routeArguments(route, Routes.smsLogin)),
})
