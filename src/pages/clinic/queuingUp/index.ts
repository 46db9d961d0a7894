/*
 * Joins the queue page to a logic that needs no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { QueuingUpLogic } from './queuingUpLogic'
import { QueuingUpPage } from './QueuingUpPage'

export const queuingUpModule = pageModule({ page: QueuingUpPage, logic: QueuingUpLogic, create: () => new QueuingUpLogic() })
