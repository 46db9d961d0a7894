import type { AppRoute } from '../../../core/navigation/types'
import { pageModule } from '../../../core/navigation/pageModule'
import { VrelWebLogic, type VrelWebArguments } from './vrelWebLogic'
import { VrelWebPage } from './VrelWebPage'

export const vrelWebModule = pageModule({ page: VrelWebPage, logic: VrelWebLogic, create: (route: AppRoute) => new VrelWebLogic(route, route.arguments as unknown as VrelWebArguments) })
