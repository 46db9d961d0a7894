import { defineEntity, double, flag, integer, nested, raw, text } from './engine'

// Login, SMS-code and profile answers, and the relayed reverse-geocoding answer (whose keys are the
// geocoding service's own).

/** The answer of a login; `status` 1 means the login is complete. */
export class LoginResponseEntity extends defineEntity('LoginResponseEntity', {
  status: integer,
  token: text,
}) {}

/** The answer of a request for an SMS code; `msgId` goes back with the typed code. */
export class SmsResultEntity extends defineEntity('SmsResultEntity', {
  code: raw,
  phoneNum: text,
  msgId: text,
}) {}

/** The signed-in user's profile, also kept in storage as its JSON text. */
export class UserEntity extends defineEntity('UserEntity', {
  nickName: text,
  avatar: raw,
  phoneNum: text,
  realName: text,
  idCardNum: text,
  isIdentification: flag,
  isBindingWechat: flag,
  id: integer,
}) {}

/** The coordinates of a place. */
export class LocationBean extends defineEntity('LocationBean', {
  lat: double,
  lng: double,
}) {}

/** Address texts of a place. */
export class FormattedAddressesBean extends defineEntity('FormattedAddressesBean', {
  recommend: text,
  rough: text,
  standardAddress: text.key('standard_address'),
}) {}

/** The administrative division of a place. */
export class AdInfoBean extends defineEntity('AdInfoBean', {
  nationCode: text.key('nation_code'),
  adcode: text,
  phoneAreaCode: text.key('phone_area_code'),
  cityCode: text.key('city_code'),
  name: text,
  nation: text,
  province: text,
  city: text,
  district: text,
}) {}

/** The place found by reverse geocoding. */
export class ResultBean extends defineEntity('ResultBean', {
  location: nested(LocationBean),
  address: text,
  formattedAddresses: nested(FormattedAddressesBean).key('formatted_addresses'),
  adInfo: nested(AdInfoBean).key('ad_info'),
}) {}

/** A reverse-geocoding answer. */
export class AddressInfoEntity extends defineEntity('AddressInfoEntity', {
  status: integer,
  message: text,
  requestId: text.key('request_id'),
  result: nested(ResultBean),
}) {}
