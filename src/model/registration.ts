import { defineEntity, envelopeFields, integer, nested, text, textList } from './engine'

// A registration from the lock of its source to payment, cancellation or refund. Each owner has its
// own field-less `ExtraMapBean`: the content of "extraMap" is dropped and written back as {}.

/** The `ExtraMapBean` of `LockOrderEntity`. */
export class LockOrderExtraMapBean extends defineEntity('ExtraMapBean', {}) {}

/** The order that locking a source opened. */
export class LockOrderEntity extends defineEntity('LockOrderEntity', {
  extraMap: nested(LockOrderExtraMapBean),
  orderNo: text,
  totalFee: text,
  payFee: text,
  waitNo: text,
  takeType: text,
  orderId: text,
}) {}

/** The answer to starting a payment; `payInfo` is the JSON text of the WeChat payment parameters. */
export class PayEntity extends defineEntity('PayEntity', {
  orderId: text,
  payFee: text,
  payInfo: text,
}) {}

/** The payment order behind a registration record. */
export class OrderByIdEntity extends defineEntity('OrderByIdEntity', {
  channelId: text,
  channelName: text,
  limitAmt: text,
  payFee: text,
  clientType: text,
  outOrderNo: text,
  outOrderFlow: text,
  orderStatus: text,
  notifyStatus: text,
  cardType: text,
  cardNo: text,
  busiType: text,
  busiIds: textList,
  orderTime: text,
  payTime: text,
}) {}

/** The `ExtraMapBean` of `RegistrationRowsBean`. */
export class RegistrationExtraMapBean extends defineEntity('ExtraMapBean', {}) {}

/** One registration record. */
export class RegistrationRowsBean extends defineEntity('RegistrationRowsBean', {
  extraMap: nested(RegistrationExtraMapBean),
  areaId: text,
  regId: text,
  regDate: text,
  orderNo: text,
  orderTime: text,
  typeId: text,
  typeName: text,
  bookType: text,
  waitNo: text,
  deptId: text,
  deptName: text,
  rankName: text,
  doctId: text,
  doctName: text,
  phaseId: text,
  phaseDesc: text,
  channel: text,
  location: text,
  totalFee: text,
  payFee: text,
  regFee: text,
  treatFee: text,
  serviceFee: text,
  otherFee: text,
  isAvailable: text,
  isPay: text,
  canRefund: text,
  regStatus: text,
  takeType: text,
  isTakeNo: text,
  orderId: text,
  busiStatus: text,
  qrCode: text,
  countdown: integer,
}) {}

/** One page of the user's registration records. */
export class RegistrationListEntity extends defineEntity('RegistrationListEntity', envelopeFields(RegistrationRowsBean)) {}
