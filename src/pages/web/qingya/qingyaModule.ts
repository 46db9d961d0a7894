/*
 * Pairs the page with its logic, which needs nothing from the route.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { QingyaLogic } from './qingyaLogic'
import { QingyaPage } from './QingyaPage'

export const qingyaModule = pageModule({ page: QingyaPage, logic: QingyaLogic, create: () => new QingyaLogic() })
