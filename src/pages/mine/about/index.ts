import { pageModule } from '../../../app/navigation/pageModule'
import { AboutLogic } from './aboutLogic'
import { AboutPage } from './AboutPage'

export const aboutModule = pageModule({ page: AboutPage, logic: AboutLogic, create: () => new AboutLogic() })
