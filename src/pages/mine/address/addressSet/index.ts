/*
 * Builds the editor's logic from its route: the arguments choose the mode, and the route itself
 * lets the logic close its own page later.
 */
import { pageModule, routeArguments } from '../../../../core/navigation/pageModule'
import type { AppRoute } from '../../../../core/navigation/types'
import { Routes } from '../../../../core/routes/routeNames'
import { AddressSetLogic } from './addressSetLogic'
import { AddressSetPage } from './AddressSetPage'

export const addressSetModule = pageModule({
  page: AddressSetPage,
  logic: AddressSetLogic,
  create: (route: AppRoute) => new AddressSetLogic(route, routeArguments(route, Routes.addressSet)),
})
