import { pageModule } from '../../../app/navigation/pageModule'
import { HospitalizationChargeDetailPage } from './HospitalizationChargeDetailPage'

export const hospitalizationChargeDetailModule = pageModule({ page: HospitalizationChargeDetailPage })
