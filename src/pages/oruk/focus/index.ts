/*
 * Registers the page of followed doctors; its logic needs no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { FocusLogic } from './focusLogic'
import { FocusPage } from './FocusPage'

export const focusModule = pageModule({ page: FocusPage, logic: FocusLogic, create: () => new FocusLogic() })
