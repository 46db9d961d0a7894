import { defineEntity, integer, raw, text } from '../engine'

// Internet-hospital addresses that hospitals register for a kind of service, and the patient card
// found by identity number. Like-named keys differ in kind between these classes.

/** The address record of a hospital; its keys are in alphabetical order. */
export class HospitalUrlEntity extends defineEntity('HospitalUrlEntity', {
  appId: text,
  businessName: text,
  businessType: text,
  createBy: text,
  createTime: text,
  delFlag: text,
  hospitalId: integer,
  id: integer,
  originalId: text,
  remark: text,
  sort: integer,
  tagDataId: integer,
  tagDataName: text,
  updateBy: text,
  updateTime: text,
  url: text,
  urlType: text,
}) {}

/** The fields of a doctor's address record. */
const doctorUrlFields = {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: raw,
  id: integer,
  hospitalId: integer,
  urlType: text,
  businessName: text,
  businessType: text,
  tagDataId: integer,
  tagDataName: text,
  appId: text,
  originalId: text,
  url: text,
  sort: raw,
  delFlag: text,
}

/** The address record of a doctor. */
export class OrukDoctorUrlEntity extends defineEntity('OrukDoctorUrlEntity', doctorUrlFields) {}

/** The address record of a doctor for one data tag; the tag's id and name are raw here. */
export class DataTagEntity extends defineEntity('DataTagEntity', { ...doctorUrlFields, tagDataId: raw, tagDataName: raw }) {}

/** The fields of a patient card of the gateway, shared with the cards of the patient choice. */
export const patientIdentityFields = {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: raw,
  remark: raw,
  id: integer,
  userId: integer,
  thirdPartyId: raw,
  fullName: text,
  idNumber: text,
  sex: text,
  phone: text,
  nation: text,
  relation: text,
  companionName: raw,
  companionPhone: raw,
  companionIdNumber: raw,
  companionNation: raw,
  healthCardNo: text,
  ifDefault: text,
  delFlag: text,
  age: integer,
}

/** The patient card found by identity number. */
export class HealthCardIdEntity extends defineEntity('HealthCardIdEntity', patientIdentityFields) {}
