import { defineEntity, envelopeFields, integer, nested, raw, text } from './engine'

// Discharge records and the current stay in hospital. The text `total` of a stay is an amount, not
// an envelope's count.

/** One discharge record. */
export class DischargeBean extends defineEntity('DischargeBean', {
  id: text,
  hosId: text,
  deptId: text,
  patientId: text,
  paIdCardNum: text,
  admissionTime: text,
  dischargeTime: text,
  priDiag: raw,
  diagProcess: raw,
  docAdvice: raw,
  createBy: text,
  createTime: raw,
  updateBy: text,
  updateTime: raw,
  hosNa: text,
  deptNa: text,
  patientNa: text,
  gender: text,
  age: integer,
  martialStatus: text,
}) {}

/** One page of discharge records. */
export class DischargeInfoEntity extends defineEntity('DischargeInfoEntity', envelopeFields(DischargeBean)) {}

/** The `ExtraMapBean` of `InpatientInfoEntity`. */
export class InpatientExtraMapBean extends defineEntity('ExtraMapBean', {}) {}

/** One stay in hospital with its prepaid amounts. */
export class InpatientInfoEntity extends defineEntity('InpatientInfoEntity', {
  status: text,
  inPatientNo: text,
  balance: text,
  name: text,
  sex: text,
  birthday: text,
  deptName: text,
  areaNo: text,
  bedNo: text,
  inDate: text,
  outDate: text,
  total: text,
  cost: text,
  extraMap: nested(InpatientExtraMapBean),
}) {}
