import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { ScaleDetailLogic } from './scaleDetailLogic'
import { ScaleDetailPage } from './ScaleDetailPage'

export const scaleDetailModule = pageModule({
  page: ScaleDetailPage,
  logic: ScaleDetailLogic,
  create: (route) => new ScaleDetailLogic(routeArguments(route, Routes.scaleDetail)),
})
