/*
 * Registers the register page together with its logic class, and builds that logic from the
 * arguments of the route being opened.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { BookingRegisterLogic } from './bookingRegisterLogic'
import { BookingRegisterPage } from './BookingRegisterPage'

export const bookingRegisterModule = pageModule({
  page: BookingRegisterPage,
  logic: BookingRegisterLogic,
  create: (route: AppRoute) => new BookingRegisterLogic(routeArguments(route, Routes.bookingRegister)),
})
