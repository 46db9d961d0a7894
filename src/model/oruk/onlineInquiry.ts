import { defineEntity, envelopeFields, flag, integer, text } from '../engine'

// The entrances of the online inquiry, configured on the main backend.

/** One entrance of the online inquiry (the `RowsBean` of `OnlineInquiryEntity`). */
export class OnlineInquiryRowsBean extends defineEntity('RowsBean', {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: text,
  id: text,
  img: text,
  eleType: text,
  linkType: text,
  linkApp: text,
  linkContent: text,
  eleRank: integer,
  isView: flag,
  des: text,
  mpOgId: text,
}) {}

/** The entrances of one element kind. */
export class OnlineInquiryEntity extends defineEntity('OnlineInquiryEntity', envelopeFields(OnlineInquiryRowsBean)) {}
