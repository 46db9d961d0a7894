/*
 * Binds the settings page to its logic, whose factory needs no route arguments.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { MineSettingLogic } from './mineSettingLogic'
import { MineSettingPage } from './MineSettingPage'

export const mineSettingModule = pageModule({ page: MineSettingPage, logic: MineSettingLogic, create: () => new MineSettingLogic() })
