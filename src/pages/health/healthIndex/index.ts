/*
 * Ties the health tab's page to its logic, which is created without route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { HealthIndexLogic } from './healthIndexLogic'
import { HealthIndexPage } from './HealthIndexPage'

export const healthIndexModule = pageModule({ page: HealthIndexPage, logic: HealthIndexLogic, create: () => new HealthIndexLogic() })
