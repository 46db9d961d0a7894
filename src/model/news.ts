import { defineEntity, envelopeFields, flag, integer, raw, text } from './engine'

// News of the info tab, health-education articles and the messages of the message centre.

/** One news item. The audit keys "createBy" to "remark" are raw, "createdBy" to "updatedTime" keys of their own. */
export class InfoNewsRowsBean extends defineEntity('InfoNewsRowsBean', {
  createBy: raw,
  createTime: raw,
  updateBy: raw,
  updateTime: raw,
  remark: raw,
  id: text,
  newsTitle: text,
  newsImg: text,
  toppingType: text,
  newsType: text,
  contentType: text,
  contentId: text,
  content: raw,
  createdBy: text,
  createdTime: text,
  updatedBy: raw,
  updatedTime: text,
}) {}

/** One page of news. */
export class InfoNewsListEntity extends defineEntity('InfoNewsListEntity', envelopeFields(InfoNewsRowsBean)) {}

/** One news type; the info tab makes one tab per type. */
export class InfoTypeEntity extends defineEntity('InfoTypeEntity', {
  createBy: text,
  createTime: text,
  updateBy: raw,
  updateTime: raw,
  remark: text,
  dictCode: integer,
  dictSort: integer,
  dictLabel: text,
  dictValue: text,
  dictType: text,
  cssClass: raw,
  listClass: text,
  isDefault: text,
  status: text,
}) {}

/** The fields of a rich-text content, shared by news contents and message contents. */
const contentFields = {
  id: text,
  content: text,
  checkVa: text,
  createdBy: text,
  createdTime: text,
  updatedBy: raw,
  updatedTime: text,
  remark: raw,
}

/** The rich-text content of a news item. */
export class InfoNewsContentEntity extends defineEntity('InfoNewsContentEntity', contentFields) {}

/** The rich-text content of a message; a class of its own beside `InfoNewsContentEntity`. */
export class NotificationDetailEntity extends defineEntity('NotificationDetailEntity', contentFields) {}

/** One health-education article. */
export class NewsInfoRowsBean extends defineEntity('NewsInfoRowsBean', {
  id: text,
  serviceType: text,
  infoType: text,
  title: text,
  icon: text,
  content: text,
  contentType: text,
  topType: text,
  createBy: raw,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: raw,
}) {}

/** One page of health-education articles. */
export class HospitalNewsInfoEntity extends defineEntity('HospitalNewsInfoEntity', envelopeFields(NewsInfoRowsBean)) {}

/** One message of the message centre. */
export class NotificationRowsBean extends defineEntity('NotificationRowsBean', {
  id: text,
  userId: integer,
  msgType: text,
  msgTitle: text,
  msgContentType: text,
  msgContentId: text,
  source: text,
  isRead: flag,
  isValid: flag,
  createdBy: text,
  createdTime: text,
  updatedBy: text,
  updatedTime: text,
  content: raw,
  remark: raw,
}) {}

/** One page of messages. */
export class NotificationListEntity extends defineEntity('NotificationListEntity', envelopeFields(NotificationRowsBean)) {}
