import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import { DoctorRegScheduleEntity, HospitalRegDateEntity, HospitalRegDoctorEntity, RegistrationRowsBean } from '../../model'
import { entityListArg, textListArg } from './shared/listArgs'
import type { PaymentArgs, PaymentResultArgs } from './shared/paymentKinds'

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** One department of one campus; the hospital home passes what its detail and campus hold. */
    '/bookingRegister': { deptId?: string; deptName?: string; hosNa?: string; hospitalCode?: string; orgId?: string; bookType: string; areaId?: string }
    /** One doctor on the register page's dates; `selectDateIndex` points into `regDateList`. */
    '/doctorIndex': {
      deptId: string
      bookType: string
      hosNa: string
      hospitalCode: string
      orgId: string
      doctorEntity?: HospitalRegDoctorEntity
      selectDate: string
      selectDateIndex: number
      weekList: readonly string[]
      regDateList: readonly HospitalRegDateEntity[]
      areaId: string
    }
    /** The chosen source; `rankId` is the doctor's, the lock sends the source's own. */
    '/bookingConfirm': { hospitalCode: string; bookType: string; areaId: string; scheduleEntity?: DoctorRegScheduleEntity; doctImg: string; hosNa: string; doctId: string; rankId: string }
    '/waitPay': PaymentArgs
    '/paySuccess': PaymentResultArgs
    '/payFailed': PaymentResultArgs
    /** The record as the list shows it, with the hospital and patient of the list. */
    '/registrationRecordDetail': { entity?: RegistrationRowsBean; hosNa: string; cdNa: string; phone: string }
  }
}

// Paying and its results never open from a link: a payment starts only from an order of the app.
export const appointmentRoutes: readonly RouteRow[] = [
  routeRow({
    name: Routes.bookingRegister,
    load: () => import('./bookingRegister').then((m) => m.bookingRegisterModule),
    args: { deptId: arg.text(), deptName: arg.optionalText(), hosNa: arg.optionalText(), hospitalCode: arg.text(), orgId: arg.text(), bookType: arg.text(), areaId: arg.optionalText() },
  }),
  routeRow({
    name: Routes.doctorIndex,
    load: () => import('./doctorIndex').then((m) => m.doctorIndexModule),
    args: {
      deptId: arg.text(),
      bookType: arg.text(),
      hosNa: arg.text(),
      hospitalCode: arg.text(),
      orgId: arg.text(),
      doctorEntity: arg.optionalEntity(HospitalRegDoctorEntity),
      selectDate: arg.text(),
      selectDateIndex: arg.integer(),
      weekList: textListArg(),
      regDateList: entityListArg(HospitalRegDateEntity),
      areaId: arg.text(),
    },
  }),
  routeRow({
    name: Routes.bookingConfirm,
    load: () => import('./bookingConfirm').then((m) => m.bookingConfirmModule),
    args: {
      hospitalCode: arg.text(),
      bookType: arg.text(),
      areaId: arg.text(),
      scheduleEntity: arg.optionalEntity(DoctorRegScheduleEntity),
      doctImg: arg.text(),
      hosNa: arg.text(),
      doctId: arg.text(),
      rankId: arg.text(),
    },
  }),
  routeRow({ name: Routes.waitPay, load: () => import('./waitPay').then((m) => m.waitPayModule), fromLink: false }),
  routeRow({ name: Routes.paySuccess, load: () => import('./payResult').then((m) => m.paySuccessModule), fromLink: false }),
  routeRow({ name: Routes.payFailed, load: () => import('./payResult').then((m) => m.payFailedModule), fromLink: false }),
  routeRow({ name: Routes.registrationRecordList, load: () => import('./recordList').then((m) => m.registrationRecordListModule), guard: 'login' }),
  routeRow({
    name: Routes.registrationRecordDetail,
    load: () => import('./recordDetail').then((m) => m.registrationRecordDetailModule),
    args: { entity: arg.optionalEntity(RegistrationRowsBean), hosNa: arg.text(), cdNa: arg.text(), phone: arg.text() },
  }),
]
