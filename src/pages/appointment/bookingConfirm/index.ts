/*
 * Registers the booking confirm page together with its logic class, and builds that logic from the
 * arguments of the route being opened.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import type { AppRoute } from '../../../core/navigation/types'
import { Routes } from '../../../core/routes/routeNames'
import { BookingConfirmLogic } from './bookingConfirmLogic'
import { BookingConfirmPage } from './BookingConfirmPage'

export const bookingConfirmModule = pageModule({
  page: BookingConfirmPage,
  logic: BookingConfirmLogic,
  create: (route: AppRoute) => new BookingConfirmLogic(routeArguments(route, Routes.bookingConfirm)),
})
