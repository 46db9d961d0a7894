import type { OrderByIdEntity, RegistrationRowsBean } from './registration'

// Code tables of payment orders and registration records; codes are compared as texts, and any
// code not in a table shows as the empty text.

const ORDER_STATUS_TEXTS = new Map([
  ['1', '已取消'],
  ['2', '已预约'],
  ['3', '支付中'],
  ['4', '退费中'],
  ['5', '已退号'],
  ['6', '已退号'],
])

const ORDER_TYPE_TEXTS = new Map([
  ['1', '预约挂号'],
  ['2', '门诊缴费'],
  ['3', '门诊预缴金充值'],
  ['4', '住院预缴金充值'],
])

export function orderStatusText(order: Pick<OrderByIdEntity, 'orderStatus'>): string {
  return ORDER_STATUS_TEXTS.get(order.orderStatus ?? '') ?? ''
}

/** The text of the order's `busiType`. */
export function orderTypeText(order: Pick<OrderByIdEntity, 'busiType'>): string {
  return ORDER_TYPE_TEXTS.get(order.busiType ?? '') ?? ''
}

/** What a registration record's row offers: cancel the lock, pay, refund, open the details. */
export type RegistrationAction = 'cancel' | 'pay' | 'refund' | 'details'

interface RegistrationStatus {
  readonly text: string
  readonly actions: readonly RegistrationAction[]
}

const DETAILS_ONLY: readonly RegistrationAction[] = ['details']

const REGISTRATION_STATUSES = new Map<string, RegistrationStatus>([
  ['1', { text: '已取消', actions: DETAILS_ONLY }],
  ['2', { text: '已预约', actions: ['cancel', 'pay'] }],
  ['3', { text: '已支付', actions: DETAILS_ONLY }],
  ['4', { text: '已支付', actions: ['refund', 'details'] }],
  ['5', { text: '已退号', actions: DETAILS_ONLY }],
  ['6', { text: '已退号', actions: DETAILS_ONLY }],
])

const OTHER_STATUS: RegistrationStatus = { text: '', actions: DETAILS_ONLY }

function registrationStatus(record: Pick<RegistrationRowsBean, 'busiStatus'>): RegistrationStatus {
  return REGISTRATION_STATUSES.get(record.busiStatus ?? '') ?? OTHER_STATUS
}

export function registrationStatusText(record: Pick<RegistrationRowsBean, 'busiStatus'>): string {
  return registrationStatus(record).text
}

/** The buttons of the record's row, in the order they are shown. */
export function registrationActions(record: Pick<RegistrationRowsBean, 'busiStatus'>): readonly RegistrationAction[] {
  return registrationStatus(record).actions
}
