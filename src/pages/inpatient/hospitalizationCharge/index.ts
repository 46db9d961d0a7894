/*
 * Registers the charge list page and its logic, which starts from the default date range, not
 * route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { HospitalizationChargeLogic } from './hospitalizationChargeLogic'
import { HospitalizationChargePage } from './HospitalizationChargePage'

export const hospitalizationChargeModule = pageModule({ page: HospitalizationChargePage, logic: HospitalizationChargeLogic, create: () => new HospitalizationChargeLogic() })
