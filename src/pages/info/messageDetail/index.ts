/*
 * Ties the message detail page to its logic and to the arguments of its route.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { MessageDetailLogic } from './messageDetailLogic'
import { MessageDetailPage } from './MessageDetailPage'

export const messageDetailModule = pageModule({
  page: MessageDetailPage,
  logic: MessageDetailLogic,
  // The constructor turns absent arguments or an id that is not a string into '', which marks the
  // page invalid.
  create: (route) => new MessageDetailLogic(routeArguments(route, Routes.messageDetail)),
})
