/*
 * Registers the charge detail page, which has no logic to create.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { HospitalizationChargeDetailPage } from './HospitalizationChargeDetailPage'

export const hospitalizationChargeDetailModule = pageModule({ page: HospitalizationChargeDetailPage })
