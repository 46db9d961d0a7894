/*
 * Ties the search page to its logic, which takes no arguments from the route.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { OrukSearchLogic } from './orukSearchLogic'
import { OrukSearchPage } from './OrukSearchPage'

export const orukSearchModule = pageModule({ page: OrukSearchPage, logic: OrukSearchLogic, create: () => new OrukSearchLogic() })
