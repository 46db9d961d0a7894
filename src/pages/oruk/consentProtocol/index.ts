/*
 * Binds the consent protocol page to its logic, which the module creates with the arguments that
 * routeArguments reads for Routes.consentProtocol.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { ConsentProtocolLogic } from './consentProtocolLogic'
import { ConsentProtocolPage } from './ConsentProtocolPage'

export const consentProtocolModule = pageModule({
  page: ConsentProtocolPage,
  logic: ConsentProtocolLogic,
  create: (route) => new ConsentProtocolLogic(routeArguments(route, Routes.consentProtocol)),
})
