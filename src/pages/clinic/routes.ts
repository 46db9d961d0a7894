import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import { ClinicPayListEntity, type HospitalReportEntity } from '../../model'

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** `tab`: 0 the bills still to pay, 1 the paid ones. */
    '/outpatientPay': { tab: number }
    /** The visit as the list shows it, with the list's tab. */
    '/outpatientPayDetail': { selectTab: number; entity: ClinicPayListEntity }
    /** `selectTab`: 0 an examination report, any other value a test report. */
    '/reportQueryDetail': { selectTab: number; entity: HospitalReportEntity }
  }
}

// Reports are medical records of the patient: they open only from the app's own pages, never from a link.
export const clinicRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.outpatientPay, load: () => import('./outpatientPay').then((m) => m.outpatientPayModule), args: { tab: arg.integer() }, guard: 'login' }),
  routeRow({
    name: Routes.outpatientPayDetail,
    load: () => import('./outpatientPayDetail').then((m) => m.outpatientPayDetailModule),
    args: { selectTab: arg.integer(), entity: arg.entity(ClinicPayListEntity) },
    guard: 'login',
  }),
  routeRow({ name: Routes.queuingUp, load: () => import('./queuingUp').then((m) => m.queuingUpModule), guard: 'login' }),
  routeRow({ name: Routes.reportQuery, load: () => import('./reportQuery').then((m) => m.reportQueryModule), fromLink: false }),
  routeRow({ name: Routes.reportQueryDetail, load: () => import('./reportQueryDetail').then((m) => m.reportQueryDetailModule), fromLink: false }),
  routeRow({ name: Routes.bedEnquiry, load: () => import('./bedEnquiry').then((m) => m.bedEnquiryModule), guard: 'login' }),
]
