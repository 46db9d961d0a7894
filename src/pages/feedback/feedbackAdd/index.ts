import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { FeedbackAddLogic } from './feedbackAddLogic'
import { FeedbackAddPage } from './FeedbackAddPage'

export const feedbackAddModule = pageModule({
  page: FeedbackAddPage,
  logic: FeedbackAddLogic,
  create: (route) => new FeedbackAddLogic(route, routeArguments(route, Routes.feedbackAdd)),
})
