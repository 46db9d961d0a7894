import { defineEntity, flag, integer, listOf, text } from '../engine'
import { dictItemFields } from './dictionary'

// Transferred prescriptions with their drug lines, the prescription-type dictionary and the hospitals
// of the prescription filter.

/** One item of the prescription-type dictionary: the keys and kinds of `OrukDictEntity`. */
export class PerscriptionType extends defineEntity('PerscriptionType', { ...dictItemFields, default2: flag.key('default') }) {}

/** One drug line of a prescription; its keys are in code-point order. */
export class PrescriptionDetailBean extends defineEntity('PrescriptionDetailBean', {
  code: text,
  createBy: text,
  createTime: text,
  days: integer,
  delFlag: text,
  dosage: integer,
  dosageUnit: text,
  formulation: text,
  frequency: text,
  frequencyPerDosage: integer,
  id: integer,
  name: text,
  num: integer,
  prescriptionId: text,
  price: integer,
  regulationCode: text,
  regulationName: text,
  remark: text,
  requirement: text,
  route: text,
  specification: text,
  sumAmt: integer,
  totalDosage: integer,
  treatment: text,
  unit: text,
  updateBy: text,
  updateTime: text,
}) {}

/** One prescription; its keys are in code-point order. */
export class PrescriptionBean extends defineEntity('PrescriptionBean', {
  address: text,
  allotmentPharmacistId: integer,
  allotmentPharmacistName: text,
  appid: text,
  auditPharmacistId: integer,
  auditPharmacistName: text,
  claimCode: text,
  createBy: text,
  createTime: text,
  delFlag: text,
  deliveryPrompt: text,
  deptId: text,
  deptName: text,
  detailList: listOf(PrescriptionDetailBean),
  detailUrl: text,
  diagnosis: text,
  diagnosisDate: text,
  diagnosisNo: text,
  diagnosisType: text,
  doctorId: text,
  doctorName: text,
  expireAt: text,
  flowId: text,
  healthCardNo: text,
  hisOrderStatus: text,
  id: text,
  orderNo: text,
  orgCode: text,
  orgId: text,
  orgName: text,
  originalAuditPharmacistId: integer,
  originalAuditPharmacistName: text,
  originalCode: text,
  originalPdfFile: text,
  patientAge: integer,
  patientId: text,
  patientIdNumber: text,
  patientName: text,
  patientPhone: text,
  patientSex: text,
  payAmount: integer,
  purpose: text,
  receiveUserName: text,
  receiveUserPhone: text,
  remark: text,
  sendPharmacistId: integer,
  sendPharmacistName: text,
  shipMethod: text,
  source: text,
  status: text,
  storeId: integer,
  storeName: text,
  type: text,
  updateBy: text,
  updateTime: text,
  userId: text,
  userIdNumber: text,
  userName: text,
}) {}

/** One page of prescriptions; its keys come in the order code, msg, rows, total. */
export class PrescriptionsRes extends defineEntity('PrescriptionsRes', {
  code: integer,
  msg: text,
  rows: listOf(PrescriptionBean),
  total: integer,
}) {}

/** One hospital of the prescription filter; the page builds the first choice "全部" from values. */
export class PrescriptionHospitalBean extends defineEntity('PrescriptionHospitalBean', {
  code: text,
  name: text,
}) {}
