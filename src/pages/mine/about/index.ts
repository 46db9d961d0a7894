/*
 * Ties the about page to its logic, with a factory that builds a new AboutLogic on each call.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { AboutLogic } from './aboutLogic'
import { AboutPage } from './AboutPage'

export const aboutModule = pageModule({ page: AboutPage, logic: AboutLogic, create: () => new AboutLogic() })
