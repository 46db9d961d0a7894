/*
 * Binds the inspection page to its logic, with a new logic for each create call.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { MyInspectionLogic } from './myInspectionLogic'
import { MyInspectionPage } from './MyInspectionPage'

export const myInspectionModule = pageModule({ page: MyInspectionPage, logic: MyInspectionLogic, create: () => new MyInspectionLogic() })
