import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { ConsentProtocolLogic } from './consentProtocolLogic'
import { ConsentProtocolPage } from './ConsentProtocolPage'

export const consentProtocolModule = pageModule({
  page: ConsentProtocolPage,
  logic: ConsentProtocolLogic,
  create: (route) => new ConsentProtocolLogic(routeArguments(route, Routes.consentProtocol)),
})
