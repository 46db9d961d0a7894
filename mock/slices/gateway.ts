import { emptyGatewayRecords, seededGatewayRecords } from '../data/orukRecords'
import { accountSlice } from '../state'

// The slice of the internet-hospital gateway's families (directory, records, services): what the
// gateway keeps of each account, made on the account's first gateway request; the seeded user with
// a history starts with consultations, prescriptions, follows and feedback.

export const gatewayOf = accountSlice('gateway', (account, state) => (account === state.historyHolder ? seededGatewayRecords(account, () => state.nextSerial()) : emptyGatewayRecords()))
