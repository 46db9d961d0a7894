/*
 * Pairs the evaluation page with its logic, which `create` builds from the order number in the
 * route's arguments.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { ScoringLogic } from './scoringLogic'
import { ScoringPage } from './ScoringPage'

export const scoringPageModule = pageModule({
  page: ScoringPage,
  logic: ScoringLogic,
  create: (route) => new ScoringLogic(routeArguments(route, Routes.scoringPage)),
})
