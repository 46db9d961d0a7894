import { defineEntity, integer, nested, raw, text, totalRowsFields } from '../engine'

// The user's feedback. A feedback is a plain entity, equal only to itself.

/** The field-less `ParamsBean` of a feedback, a class of its own. */
export class FeedbackParamsBean extends defineEntity('ParamsBean', {}) {}

/** One feedback of the user. */
export class FeedbackRowsBean extends defineEntity('FeedbackRowsBean', {
  searchValue: raw,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: raw,
  remark: raw,
  params: nested(FeedbackParamsBean),
  id: integer,
  userId: integer,
  userName: text,
  phone: text,
  content: text,
  images: text,
  replyHospital: text,
  replyUser: text,
  hospitalStatus: text,
  userStatus: text,
  delFlag: text,
}, { plain: true }) {}

/** The user's feedback; an envelope without code and msg. */
export class FeedbackListEntity extends defineEntity('FeedbackListEntity', totalRowsFields(FeedbackRowsBean)) {}
