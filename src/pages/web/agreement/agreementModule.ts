import type { AppRoute } from '../../../core/navigation/types'
import { pageModule } from '../../../core/navigation/pageModule'
import type { RouteArgs } from '../../../core/routes/routeArguments'
import { AgreementLogic } from './agreementLogic'
import { AgreementPage } from './AgreementPage'

export const agreementModule = pageModule({ page: AgreementPage, logic: AgreementLogic, create: (route: AppRoute) => new AgreementLogic((route.arguments as unknown as RouteArgs<'/agreement'>).title) })
