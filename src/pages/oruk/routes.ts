import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import type { RouteMiddleware } from '../../core/navigation/types'
import type { OrukConsentProtocolEntity } from '../../model/oruk'
import type { GatedRoute } from './shared/gatedTargets'

// The internet hospital's routes. The gated pages carry the consent guard, whichever way they are
// opened; the consent page is opened by that guard only, with the form the user is asked to agree
// to, so it never opens from a link.

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** `officeName` is the list's first keyword ("" for none); `dataTag` 1 lists doctors, any other value pharmacists. */
    '/hisDoctorList': { officeName: string; dataTag: number }
    /** `dataTag` of the hospitals' pages and the business type the hospitals support. */
    '/hisChoiceHospital': { dataTag: number; busiType: number }
    /** The form to agree to and the gated page to open after the agreement (`busiType` 0 when the entry gave none; `officeName` the doctor list's keyword). */
    '/consentProtocol': { consentProtocol: OrukConsentProtocolEntity; routePath: GatedRoute; dataTag: number; busiType: number; officeName?: string }
    /** "问诊记录", "咨询记录" or "续方挂号": the kind of consultations listed. */
    '/consultRecord': { title: string }
    /** One consultation of the list titled `title`: its doctor, order number and type label, each may be absent (doctor 0, the others empty). */
    '/consultRecordDetail': { title?: string; doctorId?: number | null; orderNo?: string; type?: string }
    /** The consultation to evaluate; one opened without it sends an empty order number. */
    '/scoringPage': { orderNo?: string }
  }
}

/** The consent gate, after the login guard (it needs the signed-in profile); its code loads with the first gated page, not at start. */
const consentGuard = (): RouteMiddleware => ({
  priority: 3,
  redirect: async (name, args) => (await import('./shared/consentGuard')).consentGateDecision(name, args),
})

export const orukRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.hisIndex, load: () => import('./hisIndex').then((m) => m.orukIndexModule), guard: 'login' }),
  routeRow({ name: Routes.hisSearch, load: () => import('./hisSearch').then((m) => m.orukSearchModule), guard: 'login', middleware: consentGuard }),
  routeRow({ name: Routes.hisDoctorList, load: () => import('./hisDoctorList').then((m) => m.orukDoctorListModule), guard: 'login', middleware: consentGuard, args: { officeName: arg.text(), dataTag: arg.integer() } }),
  routeRow({ name: Routes.hisChoiceHospital, load: () => import('./hisChoiceHospital').then((m) => m.orukHospitalChoiceModule), guard: 'login', middleware: consentGuard, args: { dataTag: arg.integer(), busiType: arg.integer() } }),
  routeRow({ name: Routes.hisChoiceOffices, load: () => import('./hisChoiceOffices').then((m) => m.orukOfficeChoiceModule), guard: 'login', middleware: consentGuard }),
  routeRow({ name: Routes.consentProtocol, load: () => import('./consentProtocol').then((m) => m.consentProtocolModule), fromLink: false }),
  routeRow({ name: Routes.consultScore, load: () => import('./consultScore').then((m) => m.consultScoreModule), guard: 'login' }),
  routeRow({ name: Routes.scoringPage, load: () => import('./scoringPage').then((m) => m.scoringPageModule), guard: 'login', args: { orderNo: arg.optionalText() } }),
  routeRow({ name: Routes.consultRecord, load: () => import('./consultRecord').then((m) => m.consultRecordModule), guard: 'login', args: { title: arg.text() } }),
  // It shows a patient's medical data: opened from the records only.
  routeRow({ name: Routes.consultRecordDetail, load: () => import('./consultRecordDetail').then((m) => m.consultRecordDetailModule), fromLink: false }),
  routeRow({ name: Routes.myInspection, load: () => import('./myInspection').then((m) => m.myInspectionModule), guard: 'login' }),
  routeRow({ name: Routes.focus, load: () => import('./focus').then((m) => m.focusModule), guard: 'login' }),
  routeRow({ name: Routes.prescription, load: () => import('./prescription').then((m) => m.prescriptionModule), guard: 'login' }),
  // The prescriptions' patient picker: it hands its choice back to the list that opened it.
  routeRow({ name: Routes.prescriptionSelectUser, load: () => import('./prescriptionSelectUser').then((m) => m.prescriptionSelectUserModule), fromLink: false }),
  routeRow({ name: Routes.onlineInquiry, load: () => import('./onlineInquiry').then((m) => m.onlineInquiryModule) }),
]

