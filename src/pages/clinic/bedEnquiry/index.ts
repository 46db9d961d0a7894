/*
 * Joins the bed enquiry page to a logic that needs no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { BedEnquiryLogic } from './bedEnquiryLogic'
import { BedEnquiryPage } from './BedEnquiryPage'

export const bedEnquiryModule = pageModule({ page: BedEnquiryPage, logic: BedEnquiryLogic, create: () => new BedEnquiryLogic() })
