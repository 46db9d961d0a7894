/*
 * Draws one registration record as a scrolling page: notes with a status stamp, the visit code,
 * the booking details and the payment order. The record and the patient texts are ready as soon as
 * the logic is built from the route's arguments, while the payment order arrives later through
 * `logic.order`. The stamp and the order card therefore have to cope with an undefined order. The
 * cards share one logic object and fetch nothing themselves.
 */
import type { ReactNode } from 'react'
import { useLogic } from '../../../core/navigation/useLogic'
import { bytesToBase64, imageMimeOf } from '../../../core/platform/bytes'
import { orderStatusText, orderTypeText, visitCodePicture, type OrderByIdEntity } from '../../../model'
import { AppText, AppTitleBar, Divider, labelValueRow, TrackedTap, warningIcon, WrongArgumentsPage } from '../../../ui'
import { yuanText } from '../shared/yuan'
import { RegistrationRecordDetailLogic } from './recordDetailLogic'
import '../shared/appointment.css'

const TITLE = '挂号详情'
const NOTES = [
  '1、请您在就诊当天至少提前30分钟到预约相关科室候诊区候诊，听候叫号系统语音播报到相应诊室就诊。',
  '2、预约号源有限，如您确定不能就诊，请提前至少1天取消预约（就诊当天取消需到医院门诊现场办理，具体以医院预约规则为准）。',
]

/** The stamp of the order's state: booked, paying, refunding, or the plain registration stamp. */
const BADGE_WORDS: Readonly<Record<string, string>> = { '2': '已预约', '3': '支付中', '4': '退费中' }

/**
 * Serves both the booking amount and the order amount; the order's may be undefined while it
 * loads, and the currency sign is drawn even then.
 */
const money = (amount: string | null | undefined): string => `￥ ${yuanText(amount)}`

function StatusBadge({ order }: { order: OrderByIdEntity | undefined }) {
  // An order not yet loaded is looked up as '' and a status without an entry, such as '1', misses
  // as well, so both fall back to '挂号单'. Once an order with status '3' is there, the stamp reads
  // '支付中'.
  const word = BADGE_WORDS[order?.orderStatus ?? ''] ?? '挂号单'
  return (
    <svg className="appt-detail-badge" viewBox="0 0 60 60" aria-label={word} role="img">
      <circle cx="30" cy="30" r="27" fill="none" stroke="#3B83F7" strokeWidth={2.5} />
      <circle cx="30" cy="30" r="22" fill="none" stroke="#3B83F7" strokeWidth={1} strokeDasharray="3 2" />
      <text x="30" y="34.5" textAnchor="middle" fontSize="12" fontWeight="700" fill="#3B83F7" transform="rotate(-18 30 30)">
        {word}
      </text>
    </svg>
  )
}

function SectionTitle({ title }: { title: string }) {
  return (
    <div className="appt-detail-title">
      <span className="appt-detail-title-mark" />
      <AppText text={title} fontSize={16} color="#222222" weight={600} />
    </div>
  )
}

function rowsWithDividers(rows: ReactNode[]) {
  // The index can serve as key because both callers pass a fixed list whose rows never change
  // places. The line goes before a row and is skipped for the first, so the nine booking rows get
  // eight lines and none hangs at the end.
  return rows.map((row, index) => (
    <div key={index}>
      {index > 0 && <Divider />}
      {row}
    </div>
  ))
}

function VisitCodeCard({ logic }: { logic: RegistrationRecordDetailLogic }) {
  const record = logic.record
  // A record without a code gets no card at all, whereas a code that yields no picture keeps the
  // card and shows a short text in the picture's place.
  if (record === null || (record.qrCode ?? '') === '') return null
  const picture = visitCodePicture(record)
  return (
    <div className="appt-block appt-detail-code">
      <AppText text="就诊码" fontSize={16} color="#222222" weight={600} textAlign="center" />
      {picture === null ? (
        <div className="appt-detail-code-picture appt-detail-code-missing">
          <AppText text="就诊码暂不可用" fontSize={13} color="#999999" textAlign="center" />
        </div>
      ) : (
        <img className="appt-detail-code-picture" alt="就诊码" src={`data:${imageMimeOf(picture)};base64,${bytesToBase64(picture)}`} />
      )}
      <AppText text="进入诊室时向医生出示就诊码作为您的就诊凭证" fontSize={12} color="#999999" textAlign="center" />
    </div>
  )
}

function OrderInfoCard({ logic }: { logic: RegistrationRecordDetailLogic }) {
  // This depends on the record's order id and not on the load, so the card stands from the first
  // drawing with blank values that fill in once the order is there.
  if (!logic.hasOrder) return null
  const order = logic.order.value
  // The number comes from the record rather than from the loaded order, so it can be read and
  // copied while the order is still loading.
  const orderNo = logic.record?.orderNo ?? ''
  return (
    <div className="appt-block appt-rows">
      <SectionTitle title="订单信息" />
      {rowsWithDividers([
        <div className="appt-form-row" key="no">
          <AppText text="订单号" fontSize={16} color="#222222" />
          <div className="appt-form-value">
            <AppText text={orderNo} fontSize={15} color="#666666" textAlign="right" />
            <TrackedTap label="复制挂号记录订单号" action={() => void logic.copyOrderNumber()} className="appt-copy">
              <span>复制</span>
            </TrackedTap>
          </div>
        </div>,
        labelValueRow('订单提交时间', order?.orderTime ?? ''),
        labelValueRow('订单类型', order === undefined ? '' : orderTypeText(order)),
        labelValueRow('订单金额', money(order?.payFee)),
        labelValueRow('支付方式', order?.channelName ?? ''),
        labelValueRow('支付时间', order?.payTime ?? ''),
        labelValueRow('订单状态', order === undefined ? '' : orderStatusText(order)),
      ])}
    </div>
  )
}

export function RegistrationRecordDetailPage() {
  const logic = useLogic(RegistrationRecordDetailLogic)
  const record = logic.record
  // `invalid` already means that the record is null; the second test is what lets the compiler
  // treat `record` as present in the rows below.
  if (logic.invalid || record === null) return <WrongArgumentsPage title={TITLE} />
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text={TITLE} />} backgroundColor="#FFFFFF" />
      <div className="appt-scroll">
        <div className="appt-block appt-detail-notice">
          <div className="appt-detail-notice-head">
            {warningIcon('#3B83F7', 16)}
            <AppText text="温馨提示：" fontSize={15} color="#222222" weight={600} />
          </div>
          {NOTES.map((note) => (
            <AppText key={note} text={note} fontSize={13} color="#666666" maxLines={6} />
          ))}
          <StatusBadge order={logic.order.value} />
        </div>
        <VisitCodeCard logic={logic} />
        <div className="appt-block appt-rows">
          <SectionTitle title="预约信息" />
          {rowsWithDividers([
            labelValueRow('医院', logic.hosNa),
            labelValueRow('科室', record.deptName ?? ''),
            labelValueRow('医生', record.doctName ?? ''),
            labelValueRow('预约日期', record.regDate ?? ''),
            labelValueRow('预约时间段', record.phaseDesc ?? ''),
            labelValueRow('挂号类型', record.typeName ?? ''),
            labelValueRow('金额', money(record.payFee)),
            labelValueRow('就诊人', logic.cdNa),
            labelValueRow('短信接收手机号', logic.phone),
          ])}
        </div>
        <OrderInfoCard logic={logic} />
      </div>
    </div>
  )
}
