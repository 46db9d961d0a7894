import { defineEntity, double, envelopeFields, integer, listOf, raw, rawList, text, totalRowsFields } from '../engine'

// Organisations of the internet-hospital gateway: hospitals supporting a service, the office tree
// and the standard department list of the smart guidance.

/**
 * The fields of a gateway hospital, shared with the hospitals of the inspection list. The interface
 * credential `apiSecret` is kept and written back, but printed masked so it never reaches a log.
 */
export const hospitalRowFields = {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: raw,
  id: integer,
  name: text,
  code: text,
  childCode: text,
  identifier: text,
  agentInCharge: raw,
  issueAuthority: raw,
  level: text,
  grade: text,
  province: text,
  provinceCode: text,
  city: text,
  cityCode: text,
  county: text,
  countyCode: text,
  representative: text,
  contact: text,
  email: raw,
  address: text,
  latitude: double,
  longitude: double,
  description: raw,
  logo: text,
  status: text,
  regulationId: raw,
  thirdPartyId: raw,
  delFlag: text,
  apiSecret: text.masked(),
  settledType: text,
  supportServices: text,
  distance: integer,
}

/** One hospital supporting a service. */
export class HospitalRowsBean extends defineEntity('HospitalRowsBean', hospitalRowFields) {}

/** One page of hospitals supporting a service. */
export class OrukHospitalListEntity extends defineEntity('OrukHospitalListEntity', envelopeFields(HospitalRowsBean)) {}

/** A second-level office (the `ChildrenBean` of `OrukOfficeEntity`); plain, pages build it too. */
export class OfficeChildrenBean extends defineEntity('ChildrenBean', {
  id: integer,
  label: text,
}, { plain: true }) {}

/** A first-level office with its second-level offices; plain, pages build it too. */
export class OrukOfficeEntity extends defineEntity('OrukOfficeEntity', {
  id: integer,
  label: text,
  children: listOf(OfficeChildrenBean),
}, { plain: true }) {}

/** One standard department; its `children` are kept unchecked. */
export class DepartmentRowsBean extends defineEntity('DepartmentRowsBean', {
  id: integer,
  pid: integer,
  ancestors: text,
  hospitalId: integer,
  hospitalName: raw,
  name: text,
  orderNum: text,
  contact: text,
  phone: text,
  email: raw,
  address: text,
  description: text,
  logo: text,
  status: text,
  regulationId: integer,
  thirdPartyId: text,
  delFlag: text,
  children: rawList,
  regulationName: text,
  importExcelNumber: raw,
  importExcelFailInfo: raw,
  pname: raw,
  pthirdPartyId: raw,
  pthirdPartyName: raw,
}) {}

/** One page of standard departments; an envelope without code and msg. */
export class OrukDepartmentTotalEntity extends defineEntity('OrukDepartmentTotalEntity', totalRowsFields(DepartmentRowsBean)) {}
