/*
 * Ties the front page to its logic, which takes no arguments from the route.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { OrukIndexLogic } from './orukIndexLogic'
import { OrukIndexPage } from './OrukIndexPage'

export const orukIndexModule = pageModule({ page: OrukIndexPage, logic: OrukIndexLogic, create: () => new OrukIndexLogic() })
