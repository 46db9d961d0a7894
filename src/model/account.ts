import { defineEntity, envelopeFields, flag, integer, raw, text } from './engine'

// Delivery addresses, the app's update history and the frequently asked questions.

/** One delivery address. */
export class AddressListBean extends defineEntity('AddressListBean', {
  createBy: raw,
  createTime: raw,
  updateBy: raw,
  updateTime: raw,
  remark: raw,
  id: text,
  userId: integer,
  name: text,
  phoneNum: text,
  locationAddress: text,
  locationName: text,
  latitude: text,
  longitude: text,
  addressFull: text,
  addressType: text,
  isDefault: flag,
  createdBy: raw,
  createdTime: text,
  updatedBy: raw,
  updatedTime: text,
}) {}

/** The user's delivery addresses. */
export class AddressListEntity extends defineEntity('AddressListEntity', envelopeFields(AddressListBean)) {}

/** One released version of the app. */
export class UpdateRecordRowsBean extends defineEntity('UpdateRecordRowsBean', {
  createBy: raw,
  createTime: raw,
  updateBy: raw,
  updateTime: raw,
  remark: raw,
  id: text,
  versionNo: text,
  updateContent: text,
  createdBy: text,
  createdTime: text,
  updatedBy: text,
  updatedTime: text,
}) {}

/** The app's update history. */
export class UpdateRecordListEntity extends defineEntity('UpdateRecordListEntity', envelopeFields(UpdateRecordRowsBean)) {}

/** One question with its answer. */
export class FaqRowsBean extends defineEntity('FaqRowsBean', {
  id: text,
  faqType: text,
  faqTitle: text,
  faqContent: text,
  source: text,
  createdBy: raw,
  createdTime: text,
  updatedBy: text,
  updatedTime: text,
  remark: text,
}) {}

/** The questions of one category. */
export class FaqListEntity extends defineEntity('FaqListEntity', envelopeFields(FaqRowsBean)) {}
