/*
 * Joins the record list page to its logic, which needs no route arguments and picks its own
 * starting date range.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { RegistrationRecordListLogic } from './recordListLogic'
import { RegistrationRecordListPage } from './RegistrationRecordListPage'

export const registrationRecordListModule = pageModule({
  page: RegistrationRecordListPage,
  logic: RegistrationRecordListLogic,
  create: () => new RegistrationRecordListLogic(),
})
