/*
 * Joins the list page to its logic; the route is ignored, as the list takes no arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { FeedbackListLogic } from './feedbackListLogic'
import { FeedbackListPage } from './FeedbackListPage'

export const feedbackListModule = pageModule({ page: FeedbackListPage, logic: FeedbackListLogic, create: () => new FeedbackListLogic() })
