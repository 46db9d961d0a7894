import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { SmartGuidanceLogic } from './smartGuidanceLogic'
import { SmartGuidancePage } from './SmartGuidancePage'

export const smartGuidanceModule = pageModule({ page: SmartGuidancePage, logic: SmartGuidanceLogic, create: (route) => new SmartGuidanceLogic(routeArguments(route, Routes.guidance)) })
