/*
 * Binds the online inquiry page to its logic, with a new logic for each create call.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { OnlineInquiryLogic } from './onlineInquiryLogic'
import { OnlineInquiryPage } from './OnlineInquiryPage'

export const onlineInquiryModule = pageModule({ page: OnlineInquiryPage, logic: OnlineInquiryLogic, create: () => new OnlineInquiryLogic() })
