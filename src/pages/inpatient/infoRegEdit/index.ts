/*
 * Bundles the registration form's page with its logic, creating the logic through a factory.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { InfoRegEditLogic } from './infoRegEditLogic'
import { InfoRegEditPage } from './InfoRegEditPage'

export const infoRegEditModule = pageModule({ page: InfoRegEditPage, logic: InfoRegEditLogic, create: () => new InfoRegEditLogic() })
