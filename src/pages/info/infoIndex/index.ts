/*
 * Registers the info tab's page with its logic, which takes no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { InfoIndexLogic } from './infoIndexLogic'
import { InfoIndexPage } from './InfoIndexPage'

export const infoIndexModule = pageModule({ page: InfoIndexPage, logic: InfoIndexLogic, create: () => new InfoIndexLogic() })
