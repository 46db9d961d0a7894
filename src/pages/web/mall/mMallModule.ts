import type { AppRoute } from '../../../app/navigation/types'
import { pageModule } from '../../../app/navigation/pageModule'
import { MMallLogic } from './mMallLogic'
import { MMallPage } from './MMallPage'

export const mMallModule = pageModule({ page: MMallPage, logic: MMallLogic, create: (route: AppRoute) => new MMallLogic(route, route.arguments) })
