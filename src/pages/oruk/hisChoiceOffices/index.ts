/*
 * Ties the office choice page to its logic; create takes no route arguments and builds a fresh
 * logic per call.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { OrukOfficeChoiceLogic } from './orukOfficeChoiceLogic'
import { OrukOfficeChoicePage } from './OrukOfficeChoicePage'

export const orukOfficeChoiceModule = pageModule({ page: OrukOfficeChoicePage, logic: OrukOfficeChoiceLogic, create: () => new OrukOfficeChoiceLogic() })
