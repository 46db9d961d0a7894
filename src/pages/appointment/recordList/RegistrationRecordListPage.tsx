/*
 * Shows the hospital and patient choice, the date range and the paged list of registration
 * records. Taps are passed to the logic, which opens pages or dialogs, sends requests and reloads
 * the list; the components keep no state of their own. `registrationActions` decides which buttons
 * a record gets, and the table here only supplies their wording, style and handler. While a cancel
 * or refund runs for a record, its buttons stay visible but do nothing.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { paymentMillisLeft, registrationActions, registrationStatusText, showsPaymentCountdown, type RegistrationAction, type RegistrationRowsBean } from '../../../model'
import { AppText, AppTitleBar, CountdownText, currentHospitalRow, Divider, EmptyListHint, PagedRefreshList, TrackedTap, WarningBanner } from '../../../ui'
import { CurrentPatientCardBar } from '../../card'
import { formatDay, RegistrationRecordListLogic } from './recordListLogic'
import '../shared/appointment.css'

/** Status colours by `busiStatus`; grey for any other. */
const STATUS_COLOURS: Readonly<Record<string, string>> = { '2': '#FB4844', '4': '#3B83F7' }

/**
 * `text` is the wording on the button, while `label` goes to `TrackedTap` as the name of the tap:
 * the payment button reads '缴费' but is labelled '去缴费'.
 */
interface ActionButton {
  readonly text: string
  readonly label: string
  readonly className: string
  readonly run: (logic: RegistrationRecordListLogic, record: RegistrationRowsBean) => void
}

/**
 * Keyed by the whole `RegistrationAction` union, so a new action does not compile until it has a
 * button here. Cancel and refund only open a confirmation dialog, and the request is sent from
 * there.
 */
const ACTION_BUTTONS: Readonly<Record<RegistrationAction, ActionButton>> = {
  cancel: { text: '取消', label: '取消挂号', className: 'appt-record-button appt-record-button--plain', run: (logic, record) => logic.confirmCancelRegistration(record) },
  pay: { text: '缴费', label: '去缴费', className: 'appt-record-button', run: (logic, record) => void logic.payRegistrationRecord(record) },
  refund: { text: '退号', label: '退号', className: 'appt-record-button appt-record-button--red', run: (logic, record) => logic.confirmRefundRegistration(record) },
  details: { text: '详情', label: '查看挂号详情', className: 'appt-record-button', run: (logic, record) => logic.openRegistrationRecordDetail(record) },
}

function RecordCard({ logic, record }: { logic: RegistrationRecordListLogic; record: RegistrationRowsBean }) {
  // Worked out once per drawing, as the starting value of the countdown. Less than a full second
  // is not shown: 1000 still draws the countdown, 999 leaves its place empty.
  const left = paymentMillisLeft(record)
  // One flag covers the whole card, so a running refund also holds back the details button.
  const running = logic.isRunning(record)
  // The values may be null; such a row keeps its label and shows an empty value, so the cards keep
  // the same height of four rows.
  const rows: [string, string | null][] = [
    ['科室：', record.deptName],
    ['医生：', record.doctName],
    ['预约日期：', record.regDate],
    ['预约时间段：', record.phaseDesc],
  ]
  return (
    <div className="appt-record-card">
      <div className="appt-record-head">
        <AppText text={`订单号 ${record.orderNo ?? ''}`} fontSize={14} color="#333333" />
        <AppText text={registrationStatusText(record)} fontSize={14} color={STATUS_COLOURS[record.busiStatus ?? ''] ?? '#666666'} />
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="appt-record-row">
          <AppText text={label} fontSize={14} color="#999999" />
          <AppText text={value ?? ''} fontSize={14} color="#333333" />
        </div>
      ))}
      <Divider />
      <div className="appt-record-actions">
        <div style={{ flex: 1, minWidth: 0 }}>
          {showsPaymentCountdown(record) && left >= 1000 && <CountdownText milliseconds={left} suffix="后失效" color="#FB4844" onFinish={() => undefined} />}
        </div>
        {registrationActions(record).map((action) => {
          const button = ACTION_BUTTONS[action]
          // The busy state is checked inside the action as well as in the class name, because the
          // style alone would not stop a tap. The logic's `runOnce` also turns away a second
          // request for the same order number.
          return (
            <TrackedTap key={action} label={button.label} action={() => (running ? undefined : button.run(logic, record))} className={running ? `${button.className} appt-record-button--busy` : button.className}>
              <span>{button.text}</span>
            </TrackedTap>
          )
        })}
      </div>
    </div>
  )
}

export function RegistrationRecordListPage() {
  const logic = useLogic(RegistrationRecordListLogic)
  // Read afresh on each drawing, so a newly chosen patient appears once `onCardChosen` has asked
  // for an update. Without a patient name the date row is left out.
  const card = logic.card
  // The banner and the list follow different tests: the banner looks at the patient's id, the list
  // at the patient's name, and both at the hospital name. With no hospital chosen, the banner and
  // the empty hint appear together.
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text="挂号记录" />} backgroundColor="#FFFFFF" />
      {logic.needsChoice && <WarningBanner text="请先选择医院、就诊人" />}
      <div className="appt-block appt-record-choice">
        {currentHospitalRow(logic.hospitalName === '' ? '选择医院' : logic.hospitalName, () => void logic.chooseHospital())}
        <Divider />
        <CurrentPatientCardBar onChosen={() => logic.onCardChosen()} />
        {(card?.cdNa ?? '') !== '' && (
          <div className="appt-record-dates">
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="#3B83F7" strokeWidth={2} />
              <path d="M3.5 10h17M8 3v4M16 3v4" stroke="#3B83F7" strokeWidth={2} strokeLinecap="round" />
            </svg>
            <AppText text="查询日期：" fontSize={14} color="#333333" />
            <TrackedTap label="选择查询日期范围" action={() => void logic.pickRecordDateRange()} className="appt-record-range">
              <AppText text={`${formatDay(logic.startDate)}\u00a0\u00a0\u00a0至\u00a0\u00a0\u00a0${formatDay(logic.endDate)}`} fontSize={13} color="#333333" />
            </TrackedTap>
          </div>
        )}
      </div>
      <div className="appt-record-list">
        {logic.showsList ? (
          <PagedRefreshList list={logic.list} itemKey={(record, index) => record.orderNo ?? index} renderItem={(record) => <RecordCard logic={logic} record={record} />} empty={<EmptyListHint text="暂无挂号记录" />} />
        ) : (
          <EmptyListHint text="暂无挂号记录" />
        )}
      </div>
    </div>
  )
}
