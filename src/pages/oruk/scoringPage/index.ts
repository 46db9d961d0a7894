import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { ScoringLogic } from './scoringLogic'
import { ScoringPage } from './ScoringPage'

export const scoringPageModule = pageModule({
  page: ScoringPage,
  logic: ScoringLogic,
  create: (route) => new ScoringLogic(routeArguments(route, Routes.scoringPage)),
})
