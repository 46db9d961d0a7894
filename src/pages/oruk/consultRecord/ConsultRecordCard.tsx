/*
 * Draws one consultation record as a card: a tappable part with the record's data and, below it,
 * at most one action area. The card holds no state. Codes become labels through the dictionaries
 * of the logic, while the colour, the fee text, the time left and the choice of action come from
 * the pure functions of consultRecordTexts. Taps go back to the logic, which opens the detail page
 * or the consultation, or asks before it deletes.
 */
import type { ReactNode } from 'react'
import type { ConsultRowsBean } from '../../../model/oruk'
import { AppText, CountdownText, TrackedTap } from '../../../ui'
import type { ConsultRecordLogic } from './consultRecordLogic'
import { feeText, paymentMillisLeft, recordActionOf, statusColorOf } from './consultRecordTexts'

/** A pill button of a card, beside (not inside) the part that opens the record. */
function CardButton({ text, accent, action }: { text: string; accent: boolean; action: () => unknown }) {
  return (
    <TrackedTap action={action} className={`consult-card-button${accent ? ' consult-card-button--accent' : ''}`}>
      {text}
    </TrackedTap>
  )
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="consult-card-row">
      <span className="consult-card-row-label">{label}</span>
      <span className="consult-card-row-value">{children}</span>
    </div>
  )
}

/**
 * Status and hospital order id decide together: status '0' without a thirdPartyId gives 'pay',
 * while the same status with an id such as 'HIS1' gives 'none' and so no area at all.
 */
function ActionArea({ record, logic }: { record: ConsultRowsBean; logic: ConsultRecordLogic }) {
  switch (recordActionOf(record.status, record.thirdPartyId)) {
    // The time left is worked out anew on each render: an order made three minutes ago passes
    // 420000 ms to the countdown. A createTime that cannot be read counts as 0, which puts the
    // result far below zero.
    case 'pay':
      return (
        <div className="consult-card-pay">
          <div className="consult-card-pay-band">
            <span>订单将在 </span>
            <CountdownText milliseconds={paymentMillisLeft(record.createTime)} color="#FB4844" onFinish={() => undefined} />
            <span> 后关闭</span>
          </div>
          {/* Consultation orders are paid at the hospital's own page, where the chat opens too. */}
          <div className="consult-card-actions">
            <CardButton text="去支付" accent action={() => logic.openConsultation(record)} />
          </div>
        </div>
      )
    // Pay, chat and evaluate differ in label and look but share openConsultation, so a change to
    // that method touches all three.
    case 'chat':
      return (
        <div className="consult-card-actions">
          <CardButton text="医患聊天" accent action={() => logic.openConsultation(record)} />
        </div>
      )
    case 'evaluate':
      return (
        <div className="consult-card-actions">
          <CardButton text="去评价" accent={false} action={() => logic.openConsultation(record)} />
        </div>
      )
    // Offered for status '4' alone. The tap opens a confirmation first; the removal itself runs
    // from the dialog.
    case 'delete':
      return (
        <div className="consult-card-actions">
          <CardButton text="删除记录" accent={false} action={() => logic.confirmDeleteConsultRecord(record)} />
        </div>
      )
    default:
      return null
  }
}

const text = (value: string | null | undefined) => value ?? ''

export function ConsultRecordCard({ record, logic }: { record: ConsultRowsBean; logic: ConsultRecordLogic }) {
  // The colour comes from the raw status code, so it is right even before the status dictionary
  // has arrived, when the label beside it may still be blank.
  const color = statusColorOf(record.status)
  return (
    <div className="consult-card">
      <TrackedTap action={() => logic.openConsultRecordDetail(record)} absorb={false}>
        <div className="consult-card-header">
          <span className="consult-card-type">
            <AppText text={`${logic.diagnosisTypeLabel(record.type)}  ${text(record.createTime)}`} fontSize={14} color="#333333" />
          </span>
          <span className="consult-card-status" style={{ color }}>
            •&nbsp;{logic.orderStatusLabel(record.status)}
          </span>
        </div>
        <div className="consult-card-body">
          <Row label="问诊医生：">{`${text(record.staffName)} (${text(record.departmentName)})`}</Row>
          <Row label="问诊患者：">
            <span className="consult-card-patient">
              <span>{text(record.patientName)}</span>
              <span>{text(record.patientSex)}</span>
              <span>{record.patientAge === null || record.patientAge === undefined ? '-' : `${record.patientAge}岁`}</span>
            </span>
          </Row>
          <Row label="订单编号：">{text(record.orderNo)}</Row>
          <Row label="订单金额：">{`￥${feeText(record.fee)}`}</Row>
        </div>
      </TrackedTap>
      <ActionArea record={record} logic={logic} />
    </div>
  )
}
