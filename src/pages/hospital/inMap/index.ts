/*
 * Ties the in-hospital navigation page to its logic, which takes no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { InMapLogic } from './inMapLogic'
import { InMapPage } from './InMapPage'

export const inMapModule = pageModule({ page: InMapPage, logic: InMapLogic, create: () => new InMapLogic() })
