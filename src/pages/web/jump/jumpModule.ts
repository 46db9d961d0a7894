import type { AppRoute } from '../../../app/navigation/types'
import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { JumpLogic } from './jumpLogic'
import { JumpPage } from './JumpPage'

export const jumpModule = pageModule({ page: JumpPage, logic: JumpLogic, create: (route: AppRoute) => new JumpLogic(routeArguments(route, Routes.jump)) })
