/*
 * Joins the form's page and logic into one page module, creating the logic from the route and its
 * arguments.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { FeedbackAddLogic } from './feedbackAddLogic'
import { FeedbackAddPage } from './FeedbackAddPage'

export const feedbackAddModule = pageModule({
  page: FeedbackAddPage,
  logic: FeedbackAddLogic,
  // The logic keeps the route itself too, to close exactly this page after a successful submit.
  create: (route) => new FeedbackAddLogic(route, routeArguments(route, Routes.feedbackAdd)),
})
