/*
 * Ties the reply page to a logic object built from the route and its arguments; the logic keeps
 * that route to pop it after a successful submission.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { FeedbackReplyLogic } from './feedbackReplyLogic'
import { FeedbackReplyPage } from './FeedbackReplyPage'

export const feedbackReplyModule = pageModule({
  page: FeedbackReplyPage,
  logic: FeedbackReplyLogic,
  create: (route) => new FeedbackReplyLogic(route, routeArguments(route, Routes.feedbackReply)),
})
