import { defineEntity, listOf, raw, text } from './engine'

// Outpatient visits with their bills and bill lines, and examination and test reports. Amounts are
// decimal texts in 1/10000 yuan.

/** One line of a bill. */
export class ItemsBean extends defineEntity('ItemsBean', {
  itemId: text,
  itemType: text,
  itemName: text,
  specs: text,
  unit: text,
  price: text,
  qty: text,
}) {}

/** One bill of a visit; `canPay` is kept as sent. */
export class RecipesBean extends defineEntity('RecipesBean', {
  recipeType: text,
  recipeId: text,
  recipeName: text,
  recipeTime: text,
  recipeFee: text,
  orderId: text,
  printNum: text,
  operateTime: text,
  execDept: text,
  execLocation: text,
  tranSerNo: text,
  payType: text,
  channel: text,
  canPay: raw,
  items: listOf(ItemsBean),
}) {}

/** One outpatient visit with its bills. */
export class ClinicPayListEntity extends defineEntity('ClinicPayListEntity', {
  visitId: text,
  deptName: text,
  doctName: text,
  totalFee: text,
  visitDate: text,
  diagnosis: text,
  recipes: listOf(RecipesBean),
}) {}

/** One examination or test report of the report list. */
export class HospitalReportEntity extends defineEntity('HospitalReportEntity', {
  repId: text,
  repName: text,
  repType: text,
  repTime: text,
  repDeptId: text,
  repDeptName: text,
  repDoctId: text,
  repDoctName: text,
  checkDoctId: text,
  checkDoctName: text,
  status: text,
}) {}

/** One item of a report. */
export class HospitalReportDetailEntity extends defineEntity('HospitalReportDetailEntity', {
  itemCode: text,
  itemName: text,
  checkPart: text,
  repTime: text,
  diagnosis: text,
  discription: text,
  quantitative: text,
  qualitative: text,
  result: text,
  reference: text,
  refRangeMin: text,
  refRangeMax: text,
  itemUnit: text,
  highLowFlag: text,
}) {}
