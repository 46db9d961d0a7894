import { defineEntity, nested, text } from './engine'

// What a department offers for booking: dates, doctors with their profile, and the sources of a
// doctor. Counts and amounts are texts.

/** One bookable date ("yyyy-MM-dd"). */
export class HospitalRegDateEntity extends defineEntity('HospitalRegDateEntity', {
  date: text,
  status: text,
}) {}

/** A doctor's profile. */
export class DoctInfoBean extends defineEntity('DoctInfoBean', {
  hosCode: text,
  doctId: text,
  doctNa: text,
  doctInitials: text,
  doctImg: text,
  doctDesc: text,
  doctUrl: text,
  rankNa: text,
  deptId: text,
  deptNa: text,
  doctExtra: text,
}) {}

/** One doctor with sources on the chosen date. */
export class HospitalRegDoctorEntity extends defineEntity('HospitalRegDoctorEntity', {
  deptId: text,
  deptName: text,
  doctId: text,
  doctName: text,
  rankId: text,
  rankName: text,
  typeId: text,
  typeName: text,
  desc: text,
  allCount: text,
  outCount: text,
  haveCount: text,
  totalFee: text,
  status: text,
  doctInfo: nested(DoctInfoBean),
}) {}

/** One bookable source of a doctor on a date. */
export class DoctorRegScheduleEntity extends defineEntity('DoctorRegScheduleEntity', {
  regId: text,
  regDate: text,
  bookType: text,
  typeId: text,
  typeName: text,
  deptId: text,
  deptName: text,
  rankId: text,
  rankName: text,
  doctId: text,
  doctName: text,
  phaseId: text,
  phaseDesc: text,
  allCount: text,
  outCount: text,
  haveCount: text,
  status: text,
  totalFee: text,
  regFee: text,
  treatFee: text,
  serviceFee: text,
  otherFee: text,
  location: text,
}) {}
