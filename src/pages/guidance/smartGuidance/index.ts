import { pageModule } from '../../../app/navigation/pageModule'
import { SmartGuidanceLogic } from './smartGuidanceLogic'
import { SmartGuidancePage } from './SmartGuidancePage'

// The app opens "/guidance" without arguments; a `type` handed over all the same chooses the result button.
export const smartGuidanceModule = pageModule({ page: SmartGuidancePage, logic: SmartGuidanceLogic, create: (route) => new SmartGuidanceLogic(route.arguments) })
