import { defineEntity, integer, raw, text, totalRowsFields } from '../engine'

// Smart guidance from symptom to department.

/** One guidance rule from a symptom to a department; pages keep the chosen one by value equality. */
export class SymptomRowsBean extends defineEntity('SymptomRowsBean', {
  createBy: text,
  createTime: raw,
  updateBy: text,
  updateTime: raw,
  remark: raw,
  id: integer,
  peopleCategoryCode: text,
  partCode: text,
  symptom: text,
  departmentCode: text,
  departmentName: text,
  delFlag: text,
}) {}

/** The symptoms or departments of a guidance query; an envelope without code and msg. */
export class SymptomTotalEntity extends defineEntity('SymptomTotalEntity', totalRowsFields(SymptomRowsBean)) {}
