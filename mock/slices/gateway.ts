import dayjs from 'dayjs'
import { ORDER_STATUS } from '../data/orukContent'
import { emptyGatewayRecords, seededGatewayRecords, type GatewayRecords } from '../data/orukRecords'
import { DATE_TIME } from '../data/time'
import { accountSlice, type DemoAccount } from '../state'

// The slice of the internet-hospital gateway's families (directory, records, services): what the
// gateway keeps of each account, made on the account's first gateway request; the seeded user with
// a history starts with consultations, prescriptions, follows and feedback.

export const gatewayOf = accountSlice('gateway', (account, state) => (account === state.historyHolder ? seededGatewayRecords(account, () => state.nextSerial()) : emptyGatewayRecords()))

const PAYMENT_MINUTES = 10

/**
 * The account's records as they stand now: an unpaid consultation is cancelled once its ten
 * minutes to pay have run out. The gateway's records routes and the hospitals' pages read them so.
 */
export function currentGatewayOf(account: DemoAccount): GatewayRecords {
  const records = gatewayOf(account)
  const deadline = dayjs().subtract(PAYMENT_MINUTES, 'minute').format(DATE_TIME)
  for (const consultation of records.consultations) {
    if (consultation.status === ORDER_STATUS.unpaid && consultation.createTime <= deadline) consultation.status = ORDER_STATUS.cancelled
  }
  return records
}
