import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import type { AppRoute } from '../../../app/navigation/types'
import { Routes } from '../../../app/routes/routeNames'
import { BookingRegisterLogic } from './bookingRegisterLogic'
import { BookingRegisterPage } from './BookingRegisterPage'

export const bookingRegisterModule = pageModule({
  page: BookingRegisterPage,
  logic: BookingRegisterLogic,
  create: (route: AppRoute) => new BookingRegisterLogic(routeArguments(route, Routes.bookingRegister)),
})
