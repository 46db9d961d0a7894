/*
 * Builds the guidance logic from the route's arguments alone; unlike a logic that pops its own
 * page, it needs no route.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { SmartGuidanceLogic } from './smartGuidanceLogic'
import { SmartGuidancePage } from './SmartGuidancePage'

export const smartGuidanceModule = pageModule({ page: SmartGuidancePage, logic: SmartGuidanceLogic, create: (route) => new SmartGuidanceLogic(routeArguments(route, Routes.guidance)) })
