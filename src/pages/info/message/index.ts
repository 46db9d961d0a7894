/*
 * Registers the message centre's page with its logic, created without route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { MessageLogic } from './messageLogic'
import { MessagePage } from './MessagePage'

export const messageModule = pageModule({ page: MessagePage, logic: MessageLogic, create: () => new MessageLogic() })
