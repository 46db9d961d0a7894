/*
 * Ties the doctor list page to its logic, which is created from the arguments its route was opened
 * with.
 */
import { pageModule, routeArguments } from '../../../core/navigation/pageModule'
import { Routes } from '../../../core/routes/routeNames'
import { OrukDoctorListLogic } from './doctorListLogic'
import { OrukDoctorListPage } from './OrukDoctorListPage'

export const orukDoctorListModule = pageModule({
  page: OrukDoctorListPage,
  logic: OrukDoctorListLogic,
  create: (route) => new OrukDoctorListLogic(routeArguments(route, Routes.hisDoctorList)),
})
