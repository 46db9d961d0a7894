/*
 * Ties the mall's page to its logic, building the logic from the route and the route's arguments.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule } from '../../../core/navigation/pageModule'
import { MMallLogic } from './mMallLogic'
import { MMallPage } from './MMallPage'

export const mMallModule = pageModule({ page: MMallPage, logic: MMallLogic, create: (route: AppRoute) => new MMallLogic(route, route.arguments) })
