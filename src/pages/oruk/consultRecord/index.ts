/*
 * Binds the consultation list page to its logic, created with the arguments that routeArguments
 * reads for Routes.consultRecord.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { ConsultRecordLogic } from './consultRecordLogic'
import { ConsultRecordPage } from './ConsultRecordPage'

export const consultRecordModule = pageModule({
  page: ConsultRecordPage,
  logic: ConsultRecordLogic,
  create: (route) => new ConsultRecordLogic(routeArguments(route, Routes.consultRecord)),
})
