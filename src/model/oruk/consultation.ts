import { defineEntity, double, envelopeFields, integer, nested, raw, text } from '../engine'

// Consultation orders, one order in detail and its electronic medical record.

/** One consultation order of the record list. */
export class ConsultRowsBean extends defineEntity('ConsultRowsBean', {
  id: integer,
  orderNo: text,
  userId: integer,
  staffId: integer,
  staffName: text,
  patientId: integer,
  patientName: text,
  patientIdNumber: text,
  departmentId: integer,
  departmentName: text,
  fee: double,
  type: text,
  visitType: raw,
  status: text,
  isComment: text,
  createTime: text,
  failureTime: raw,
  patientSex: text,
  thirdPartyId: text,
  consultationMethod: text,
  patientAge: integer,
  note: raw,
  patientWaitingNumber: raw,
}) {}

/** One page of consultation orders. */
export class OrukConsultListEntity extends defineEntity('OrukConsultListEntity', envelopeFields(ConsultRowsBean)) {}

/** One consultation order in full; `patientAge` is a text here. */
export class OrukDiagnosisDetailEntity extends defineEntity('OrukDiagnosisDetailEntity', {
  id: integer,
  orderNo: text,
  userId: integer,
  doctorUserId: raw,
  doctorId: integer,
  doctorName: raw,
  consultationMethod: text,
  patientType: text,
  type: text,
  status: text,
  createTime: text,
  consultationTime: text,
  patientName: text,
  patientSex: text,
  patientAge: text,
  patientIdNumber: text,
  diagnose: raw,
  isPrescribe: text,
  isComment: text,
  fee: double,
  payTime: text,
  completionTime: text,
  failureTime: raw,
  consultationTimeLimit: raw,
  messageLimit: raw,
  thirdPartyId: text,
}) {}

/** The diagnosis part of a medical record. */
export class AllDiagnosisRecordBean extends defineEntity('AllDiagnosisRecordBean', {
  diagnosisRecord: raw,
  tcmDiagnosisRecord: raw,
  diagnosisCategory: raw,
  validFlag: raw,
  diagnosisDictionaryDesc: text,
}) {}

/** The electronic medical record of one consultation. */
export class OrukElectronicMedicalRecordEntity extends defineEntity('OrukElectronicMedicalRecordEntity', {
  allDiagnosisRecord: nested(AllDiagnosisRecordBean),
  prescriptionInfo: raw,
  medicalTechnology: raw,
}) {}
