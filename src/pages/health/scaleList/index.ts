/*
 * Ties the record list page to its logic, which needs no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { ScaleListLogic } from './scaleListLogic'
import { ScaleListPage } from './ScaleListPage'

export const scaleListModule = pageModule({ page: ScaleListPage, logic: ScaleListLogic, create: () => new ScaleListLogic() })
