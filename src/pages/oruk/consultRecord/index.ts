import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { ConsultRecordLogic } from './consultRecordLogic'
import { ConsultRecordPage } from './ConsultRecordPage'

export const consultRecordModule = pageModule({
  page: ConsultRecordPage,
  logic: ConsultRecordLogic,
  create: (route) => new ConsultRecordLogic(routeArguments(route, Routes.consultRecord)),
})
