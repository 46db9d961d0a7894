import { pageModule } from '../../../core/navigation/pageModule'
import { DischargeInfoLogic } from './dischargeInfoLogic'
import { DischargeInfoPage } from './DischargeInfoPage'

export const dischargeInfoModule = pageModule({ page: DischargeInfoPage, logic: DischargeInfoLogic, create: () => new DischargeInfoLogic() })
