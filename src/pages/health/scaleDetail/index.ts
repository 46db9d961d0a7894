/*
 * Ties the analysis page to its logic and passes on the scaleDetail route's arguments, from which
 * the logic takes the record.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { ScaleDetailLogic } from './scaleDetailLogic'
import { ScaleDetailPage } from './ScaleDetailPage'

export const scaleDetailModule = pageModule({
  page: ScaleDetailPage,
  logic: ScaleDetailLogic,
  create: (route) => new ScaleDetailLogic(routeArguments(route, Routes.scaleDetail)),
})
