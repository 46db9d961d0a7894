import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { MessageDetailLogic } from './messageDetailLogic'
import { MessageDetailPage } from './MessageDetailPage'

export const messageDetailModule = pageModule({
  page: MessageDetailPage,
  logic: MessageDetailLogic,
  create: (route) => new MessageDetailLogic(routeArguments(route, Routes.messageDetail)),
})
