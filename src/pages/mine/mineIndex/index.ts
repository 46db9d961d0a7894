/*
 * Joins the mine tab's page to its logic; each create builds a new one.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { MineIndexLogic } from './mineIndexLogic'
import { MineIndexPage } from './MineIndexPage'

export const mineIndexModule = pageModule({ page: MineIndexPage, logic: MineIndexLogic, create: () => new MineIndexLogic() })
