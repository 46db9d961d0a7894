import { defineEntity, envelopeFields, flag, integer, nested, raw, text, totalRowsFields } from './engine'

// Shared reference data and the home configuration: agreements, dictionaries, uploads, the display
// configuration, page links, banners and the home service menu.

/** The text of one agreement or notice, shown as HTML by the agreement page. */
export class AgreementEntity extends defineEntity('AgreementEntity', {
  createBy: raw,
  createTime: raw,
  updateBy: raw,
  updateTime: raw,
  remark: raw,
  id: text,
  content: text,
  title: text,
  createdBy: text,
  createdTime: text,
  updatedBy: text,
  updatedTime: text,
}) {}

/** One item of a server dictionary; choice lists show `dictLabel` and send `dictValue`. */
export class DictEntity extends defineEntity('DictEntity', {
  dictCode: integer,
  dictSort: integer,
  dictLabel: text,
  dictValue: text,
  dictType: text,
  listClass: text,
}) {}

/** The answer of a file upload, read from the whole answer object. */
export class UploadEntity extends defineEntity('UploadEntity', {
  msg: text,
  fileName: text,
  code: integer,
  newFileName: text,
  url: text,
  originalFilename: text,
}) {}

/** The system notice of the home tab. */
export class SysNoticeBean extends defineEntity('SysNoticeBean', {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: text,
  noticeId: integer,
  noticeTitle: text,
  noticeType: text,
  noticeContent: text,
  status: text,
}) {}

/** The app's display configuration. */
export class SystemConfigEntity extends defineEntity('SystemConfigEntity', {
  pageColor: flag,
  nucleicAcidNotice: text,
  sysNotice: nested(SysNoticeBean),
  androidVersion: text,
  iosVersion: text,
}) {}

/** One configured page link (the `RowsBean` of `JumpEntity`). */
export class JumpRowsBean extends defineEntity('RowsBean', {
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: text,
  id: text,
  icon: text,
  pageType: text,
  linkType: text,
  linkApp: text,
  linkContent: text,
  eleRank: integer,
  isView: flag,
  des: text,
  mpOgId: text,
}) {}

/** The configured page links of one page type. */
export class JumpEntity extends defineEntity('JumpEntity', envelopeFields(JumpRowsBean)) {}

/** One banner (the `RowsBean` of `BannerTotalEntity`). "creatBy" is the backend's own spelling, a key beside "createBy". */
export class BannerRowsBean extends defineEntity('RowsBean', {
  createBy: raw,
  createTime: raw,
  updateBy: text,
  updateTime: raw,
  remark: raw,
  id: text,
  imgUrl: text,
  linkPath: text,
  linkType: text,
  bannerRank: integer,
  mpId: text,
  mpOgId: text,
  bannerLocation: text,
  bannerStatus: flag,
  hasToken: flag,
  creatBy: text,
  createdTime: text,
  updatedTime: text,
}) {}

/** One banner list; an envelope without code and msg. */
export class BannerTotalEntity extends defineEntity('BannerTotalEntity', totalRowsFields(BannerRowsBean)) {}

/** One entry of the home service menu. `appLinkType` and `appLinkContent` are kept as sent and compared as texts. */
export class ConvenienceEntity extends defineEntity('ConvenienceEntity', {
  id: text,
  title: text,
  subTitle: text,
  color: text,
  sort: integer,
  ifAuditShow: text,
  appletEnabled: text,
  appletLinkType: text,
  linkContent: text,
  appEnabled: text,
  appLinkType: raw,
  appLinkContent: raw,
  appletAppid: text,
  appletOrgid: text,
  createBy: text,
  createTime: text,
  updateBy: text,
  updateTime: text,
  remark: raw,
}) {}
