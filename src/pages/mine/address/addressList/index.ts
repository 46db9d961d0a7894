/*
 * Ties the address list page to its logic, a new AddressListLogic for each create() call.
 */
import { pageModule } from '../../../../core/navigation/pageModule'
import { AddressListLogic } from './addressListLogic'
import { AddressListPage } from './AddressListPage'

export const addressListModule = pageModule({ page: AddressListPage, logic: AddressListLogic, create: () => new AddressListLogic() })
