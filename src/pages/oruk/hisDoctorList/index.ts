import { pageModule, routeArguments } from '../../../app/navigation/pageModule'
import { Routes } from '../../../app/routes/routeNames'
import { OrukDoctorListLogic } from './doctorListLogic'
import { OrukDoctorListPage } from './OrukDoctorListPage'

export const orukDoctorListModule = pageModule({
  page: OrukDoctorListPage,
  logic: OrukDoctorListLogic,
  create: (route) => new OrukDoctorListLogic(routeArguments(route, Routes.hisDoctorList)),
})
