/*
 * Ties the partner web page to its logic, reading the route's arguments as those of the vrelWeb
 * route before building it.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { VrelWebLogic } from './vrelWebLogic'
import { VrelWebPage } from './VrelWebPage'

export const vrelWebModule = pageModule({ page: VrelWebPage, logic: VrelWebLogic, create: (route: AppRoute) => new VrelWebLogic(route, routeArguments(route, Routes.vrelWeb)) })
