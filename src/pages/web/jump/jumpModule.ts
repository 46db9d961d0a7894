import type { AppRoute } from '../../../app/navigation/types'
import { pageModule } from '../../../app/navigation/pageModule'
import { JumpLogic, type JumpArguments } from './jumpLogic'
import { JumpPage } from './JumpPage'

export const jumpModule = pageModule({ page: JumpPage, logic: JumpLogic, create: (route: AppRoute) => new JumpLogic(route.arguments as unknown as JumpArguments) })
