import { tenThousandths } from '../data/clinic'
import { ORDER_STATUS } from '../data/orukContent'
import { payConsultation, type DemoConsultation } from '../data/orukRecords'
import { nowText } from '../data/time'
import { currentGatewayOf } from '../slices/gateway'
import { demo, type DemoAccount } from '../state'

// The consultation a hospital's internet hospital shows on the pages of a health card and a doctor,
// read from the gateway's records as they stand, and its payment by WeChat's payment link. The
// prepay id names the account and the order, so WeChat's word finds the order among that
// account's records only.

export interface ConsultationOrder {
  readonly consultation: DemoConsultation
  /** What WeChat pays it by while it is unpaid. */
  readonly prepayId: string
}

const prepayIdOf = (account: DemoAccount, consultation: DemoConsultation): string => `wx${account.id}${consultation.orderNo}`
const PREPAY_ID = /^wx(\d+)(WZ\d+)$/

/** The newest consultation of the health card with the doctor; undefined when they have none, or no account holds the card. */
export function consultationOrderOf(healthCardId: string, doctorId: number): ConsultationOrder | undefined {
  const holder = demo().holderOfCard(healthCardId)
  if (holder === undefined) return undefined
  const consultation = currentGatewayOf(holder.account)
    .consultations.filter((entry) => entry.card.healthCardId === healthCardId && entry.doctor?.id === doctorId)
    .reduce<DemoConsultation | undefined>((newest, entry) => (newest === undefined || entry.createTime > newest.createTime ? entry : newest), undefined)
  return consultation === undefined ? undefined : { consultation, prepayId: prepayIdOf(holder.account, consultation) }
}

/** The unpaid consultation a prepay id names, as WeChat pays it; undefined for any other id, and once it is paid or cancelled. */
export function consultationWebOrder(prepayId: string) {
  const [, accountId, orderNo] = PREPAY_ID.exec(prepayId) ?? []
  const account = demo().accounts.find((entry) => String(entry.id) === accountId)
  if (account === undefined) return undefined
  const records = currentGatewayOf(account)
  const consultation = records.consultations.find((entry) => entry.orderNo === orderNo)
  if (consultation?.status !== ORDER_STATUS.unpaid) return undefined
  return { payFee: tenThousandths(consultation.fee), pay: () => payConsultation(records, consultation, nowText()) }
}
