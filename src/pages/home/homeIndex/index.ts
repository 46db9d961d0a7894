/*
 * Bundles the home tab's page with its logic class and a factory for it.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { HomeIndexLogic } from './homeIndexLogic'
import { HomeIndexPage } from './HomeIndexPage'

export const homeIndexModule = pageModule({ page: HomeIndexPage, logic: HomeIndexLogic, create: () => new HomeIndexLogic() })
