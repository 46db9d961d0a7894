import { defineEntity, envelopeFields, flag, integer, raw, text } from './engine'

// The user's electronic health cards. A card is the current patient of the hospital pages and is
// stored as its JSON text; cards are told apart by `id`, never by equality.

/** One electronic health card. Equal only to itself, hashed by identity. */
export class HealthCardRowsBean extends defineEntity('HealthCardRowsBean', {
  createBy: raw,
  createTime: text,
  updateBy: raw,
  updateTime: text,
  remark: raw,
  id: text,
  userId: integer,
  healthCardId: text,
  cdNa: text,
  cdGender: text,
  cdNation: text,
  cdBirthday: text,
  cdIdNum: text,
  cdIdType: text,
  cdRelation: text,
  cdAddress: raw,
  cdCitycode: raw,
  cdPhone1: text,
  cdPhone2: text,
  cdPatid: raw,
  cdQrcode: text,
  isDefault: flag,
  isValid: flag,
  phid: text,
  adminExt: text,
  openId: raw,
  ecardNo: text,
  checkData: text,
  codingNa: text,
  codingIdCardNum: text,
  qrCodeText: raw,
  color: raw,
  qrCodeImg: raw,
  isIdentification: flag,
  unencryptedPhone1: text,
  unencryptedPhone2: raw,
  refreshTime: raw,
}, { plain: true }) {}

/** The user's cards, in the backend's order. */
export class HealthCardListEntity extends defineEntity('HealthCardListEntity', envelopeFields(HealthCardRowsBean)) {}
