import { pageModule } from '../../../core/navigation/pageModule'
import { HospitalPrepayLogic } from './hospitalPrepayLogic'
import { HospitalPrepayPage } from './HospitalPrepayPage'

export const hospitalPrepayModule = pageModule({ page: HospitalPrepayPage, logic: HospitalPrepayLogic, create: () => new HospitalPrepayLogic() })
