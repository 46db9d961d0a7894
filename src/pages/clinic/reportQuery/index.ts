/*
 * Ties the report list page to its logic; each call of `create` builds a new logic object.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { ReportQueryLogic } from './reportQueryLogic'
import { ReportQueryPage } from './ReportQueryPage'

export const reportQueryModule = pageModule({ page: ReportQueryPage, logic: ReportQueryLogic, create: () => new ReportQueryLogic() })
