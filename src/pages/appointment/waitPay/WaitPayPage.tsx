/*
 * Draws the payment page from the state of WaitPayLogic and keeps none of its own. Taps on the pay
 * button, the back arrow and the end of the countdown go to the logic, which changes its phase or
 * expired and calls update. The notice, the order card and the button read those values at the
 * next render.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, CountdownText, Divider, labelValueRow, LoadingSpinner, TrackedTap, WrongArgumentsPage } from '../../../ui'
import { WaitPayLogic } from './waitPayLogic'
import '../shared/appointment.css'

function StatusPicture() {
  return (
    <svg viewBox="0 0 60 60" width="100%" height="100%" aria-hidden="true">
      <circle cx="30" cy="30" r="28" fill="#EAF2FF" />
      <circle cx="30" cy="30" r="20" fill="#3B83F7" />
      <path d="M30 19v12l8 5" fill="none" stroke="#FFFFFF" strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  )
}

/**
 * The clock gives way to a spinner only while confirming; during requesting and wechat the text
 * still says the payment is awaited. CountdownText is for display: the logic checks its own
 * deadline when the user pays, so a late onFinish does not keep the order payable.
 */
function WaitPayLockNotice({ logic }: { logic: WaitPayLogic }) {
  const confirming = logic.phase === 'confirming'
  return (
    <div className="appt-block appt-pay-notice">
      <div className="appt-pay-picture">
        <StatusPicture />
      </div>
      <div className="appt-pay-status">
        {confirming ? (
          <LoadingSpinner size={14} color="#666666" />
        ) : (
          <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
            <circle cx="12" cy="12" r="9" fill="none" stroke="#666666" strokeWidth={2} />
            <path d="M12 7v5l3 3" fill="none" stroke="#666666" strokeWidth={2} strokeLinecap="round" />
          </svg>
        )}
        <AppText text={confirming ? '支付结果确认中…' : '等待支付'} fontSize={15} color="#666666" />
      </div>
      {logic.locksSource ? (
        <>
          <AppText text="号源锁定成功，超时将自动取消" fontSize={14} color="#333333" textAlign="center" />
          <div className="appt-pay-countdown">
            <AppText text="剩余支付时间：" fontSize={16} color="#333333" />
            <CountdownText milliseconds={logic.myMilliSeconds} color="#FB4844" onFinish={() => logic.onLockTimeUp()} />
          </div>
          {logic.expired && <AppText text="超出支付时间！" fontSize={14} color="#FB4844" textAlign="center" />}
        </>
      ) : (
        <AppText text="请在就诊当天完成缴费，超时将自动取消" fontSize={14} color="#333333" textAlign="center" />
      )}
    </div>
  )
}

/**
 * The amount is shown in yuan, so a totalFee of "155000" reads ￥15.5, while the payment request
 * sends totalFee as it came.
 */
function WaitPayOrderCard({ logic }: { logic: WaitPayLogic }) {
  return (
    <div className="appt-block appt-rows">
      {labelValueRow('收单机构', logic.hosNa)}
      <Divider />
      {labelValueRow('订单类型', logic.busiName)}
      <Divider />
      {labelValueRow('订单金额', `￥${logic.feeText}`, { valueColor: '#FB4844' })}
    </div>
  )
}

export function WaitPayPage() {
  const logic = useLogic(WaitPayLogic)
  // An unknown busiType falls back to '1' in the logic, so without this return the page would show
  // a registration's texts for it.
  if (logic.invalid) return <WrongArgumentsPage title="订单支付" />
  // The grey button still takes taps: startRegistrationPayment ignores them while a payment runs,
  // and once the time is up it brings the timeout dialog again.
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text={logic.busiName} />} backgroundColor="#FFFFFF" onBack={() => logic.onWaitPayBack()} />
      <div className="appt-scroll">
        <WaitPayLockNotice logic={logic} />
        <WaitPayOrderCard logic={logic} />
      </div>
      <div className="appt-bottom-bar">
        <TrackedTap action={() => void logic.startRegistrationPayment()} className={logic.canPay ? 'appt-main-button' : 'appt-main-button appt-main-button--grey'}>
          <span aria-busy={logic.phase !== 'idle'}>确认支付</span>
        </TrackedTap>
      </div>
    </div>
  )
}
