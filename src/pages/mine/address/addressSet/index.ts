import { pageModule, routeArguments } from '../../../../app/navigation/pageModule'
import type { AppRoute } from '../../../../app/navigation/types'
import { Routes } from '../../../../app/routes/routeNames'
import { AddressSetLogic } from './addressSetLogic'
import { AddressSetPage } from './AddressSetPage'

export const addressSetModule = pageModule({
  page: AddressSetPage,
  logic: AddressSetLogic,
  create: (route: AppRoute) => new AddressSetLogic(route, routeArguments(route, Routes.addressSet)),
})
