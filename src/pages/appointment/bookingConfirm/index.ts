import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { BookingConfirmLogic } from './bookingConfirmLogic'
import { BookingConfirmPage } from './BookingConfirmPage'

export const bookingConfirmModule = pageModule({
  page: BookingConfirmPage,
  logic: BookingConfirmLogic,
  create: (route: AppRoute) => new BookingConfirmLogic(routeArguments(route, Routes.bookingConfirm)),
})
