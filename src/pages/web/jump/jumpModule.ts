/*
 * Joins the link list page to its logic, which is created from the arguments read off the jump
 * route.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { JumpLogic } from './jumpLogic'
import { JumpPage } from './JumpPage'

export const jumpModule = pageModule({ page: JumpPage, logic: JumpLogic, create: (route: AppRoute) => new JumpLogic(routeArguments(route, Routes.jump)) })
