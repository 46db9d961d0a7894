/*
 * Joins the FAQ page to its logic, built anew by each create.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { FaqLogic } from './faqLogic'
import { FaqPage } from './FaqPage'

export const faqModule = pageModule({ page: FaqPage, logic: FaqLogic, create: () => new FaqLogic() })
