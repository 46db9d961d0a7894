import type { AppRoute } from '../../../app/navigation/types'
import { pageModule } from '../../../app/navigation/pageModule'
import type { RouteArgs } from '../../../app/routes/routeArguments'
import { AgreementLogic } from './agreementLogic'
import { AgreementPage } from './AgreementPage'

export const agreementModule = pageModule({ page: AgreementPage, logic: AgreementLogic, create: (route: AppRoute) => new AgreementLogic((route.arguments as unknown as RouteArgs<'/agreement'>).title) })
