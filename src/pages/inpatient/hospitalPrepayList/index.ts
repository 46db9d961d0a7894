/*
 * Registers the prepayment records page with its logic; the logic is built without any route
 * arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { HospitalPrepayListLogic } from './hospitalPrepayListLogic'
import { HospitalPrepayListPage } from './HospitalPrepayListPage'

export const hospitalPrepayListModule = pageModule({ page: HospitalPrepayListPage, logic: HospitalPrepayListLogic, create: () => new HospitalPrepayListLogic() })
