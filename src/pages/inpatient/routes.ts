import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// The inpatient pages open without arguments; all but the registration form need a signed-in user.
export const inpatientRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.infoReg, load: () => import('./infoReg').then((m) => m.infoRegModule), guard: 'login' }),
  routeRow({ name: Routes.infoRegEdit, load: () => import('./infoRegEdit').then((m) => m.infoRegEditModule) }),
  routeRow({ name: Routes.hospitalPrepay, load: () => import('./hospitalPrepay').then((m) => m.hospitalPrepayModule), guard: 'login' }),
  routeRow({ name: Routes.hospitalizationCharge, load: () => import('./hospitalizationCharge').then((m) => m.hospitalizationChargeModule), guard: 'login' }),
  routeRow({ name: Routes.hospitalizationChargeDetail, load: () => import('./hospitalizationChargeDetail').then((m) => m.hospitalizationChargeDetailModule), guard: 'login' }),
  routeRow({ name: Routes.dischargeInfo, load: () => import('./dischargeInfo').then((m) => m.dischargeInfoModule), guard: 'login' }),
  routeRow({ name: Routes.hospitalPrepayList, load: () => import('./hospitalPrepayList').then((m) => m.hospitalPrepayListModule), guard: 'login' }),
]
