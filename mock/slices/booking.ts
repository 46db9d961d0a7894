import { daysAgo, daysAhead } from '../data/time'
import { accountSlice, demoSlice, type DemoAccount } from '../state'

// The booking family's slice: the sources taken by this session's locks, and each account's
// registrations; the seeded user with a history starts with three.

export interface DemoRegistration {
  readonly orderNo: string
  readonly orderId: string
  readonly cardId: string
  readonly hospitalCode: string
  readonly areaId: string
  readonly regId: string
  readonly regDate: string
  readonly phaseId: string
  readonly phaseDesc: string
  readonly typeId: string
  readonly typeName: string
  readonly deptId: string
  readonly deptName: string
  readonly doctId: string
  readonly doctName: string
  readonly rankName: string
  readonly fee: string
  readonly orderTime: string
  /** "1" cancelled, "2" locked and unpaid, "3" paid and past, "4" paid and refundable, "5" refunded. */
  busiStatus: string
  /** "1" cancelled, "2" booked, "3" paying, "5" refunded. */
  orderStatus: string
  payTime: string
}

/** Sources taken by locks of this session, by source id (the schedules read them too). */
export const takenSources = demoSlice('takenSources', () => new Map<string, number>())

function seededHistory(account: DemoAccount): DemoRegistration[] {
  const card = account.cards[0]!
  const base = { cardId: card.id, hospitalCode: 'CC0001', areaId: '01', typeId: '1', typeName: '专家门诊', rankName: '主任医师', fee: '500000' }
  // Newest first, as the record list shows them.
  return [
    { ...base, orderNo: 'GH202400000102', orderId: 'OD202400000102', regId: 'CC0001101020120240102', regDate: daysAhead(3), phaseId: '2', phaseDesc: '下午 14:00-17:30', deptId: '10102', deptName: '呼吸与危重症医学科', doctId: '1010201', doctName: '林志明', orderTime: `${daysAgo(1)} 09:02:11`, busiStatus: '4', orderStatus: '2', payTime: `${daysAgo(1)} 09:03:40` },
    { ...base, orderNo: 'GH202400000101', orderId: 'OD202400000101', regId: 'CC0001101010120240101', regDate: daysAgo(9), phaseId: '1', phaseDesc: '上午 08:00-12:00', deptId: '10101', deptName: '心血管内科', doctId: '1010101', doctName: '陈建华', orderTime: `${daysAgo(12)} 20:15:32`, busiStatus: '3', orderStatus: '2', payTime: `${daysAgo(12)} 20:16:05` },
    { ...base, orderNo: 'GH202400000103', orderId: 'OD202400000103', regId: 'CC0001103010120240103', regDate: daysAgo(20), phaseId: '1', phaseDesc: '上午 08:00-12:00', deptId: '10301', deptName: '妇科', doctId: '1030101', doctName: '黄秀英', orderTime: `${daysAgo(22)} 12:40:00`, busiStatus: '1', orderStatus: '1', payTime: '' },
  ]
}

/** The account's registrations, newest first. */
export const registrationsOf = accountSlice('registrations', (account, state): DemoRegistration[] => (account === state.historyHolder ? seededHistory(account) : []))
