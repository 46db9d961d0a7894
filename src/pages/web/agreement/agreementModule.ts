/*
 * Joins the agreement page to its logic, which is created from the arguments read off the route,
 * so the logic itself checks the title.
 */
import type { AppRoute } from '../../../core/navigation/types'
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { AgreementLogic } from './agreementLogic'
import { AgreementPage } from './AgreementPage'

export const agreementModule = pageModule({ page: AgreementPage, logic: AgreementLogic, create: (route: AppRoute) => new AgreementLogic(routeArguments(route, Routes.agreement)) })
