/*
 * Registers the registration start page with a logic that takes no arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { InfoRegLogic } from './infoRegLogic'
import { InfoRegPage } from './InfoRegPage'

export const infoRegModule = pageModule({ page: InfoRegPage, logic: InfoRegLogic, create: () => new InfoRegLogic() })
