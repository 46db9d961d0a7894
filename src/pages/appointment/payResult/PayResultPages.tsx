/*
 * Draws the two endings of a payment, success and failure, each with its own logic class. Both
 * share the order card, the icon and the done button, and show an error view when their arguments
 * are invalid. The pages decide nothing about where to go next; back and done are passed to the
 * logic.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, TrackedTap, WrongArgumentsPage } from '../../../ui'
import { PayFailedLogic, PaySuccessLogic } from './payResultLogic'
import '../shared/appointment.css'

const GREEN = '#1CAE19'
const RED = '#FB4844'

/**
 * Both texts are printed as they come. Nothing is converted here, so the fee has to arrive already
 * written in yuan.
 */
function OrderCard({ orderId, fee }: { orderId: string; fee: string }) {
  return (
    <div className="appt-block appt-result-order">
      <AppText text={`订单编号：${orderId}`} fontSize={15} color="#333333" />
      <AppText text={`支付金额：￥${fee}`} fontSize={15} color="#333333" />
    </div>
  )
}

/**
 * The shapes are drawn on an 80 by 80 grid and stretched to the surrounding box, so the stylesheet
 * class around the icon sets its size.
 */
function ResultIcon({ success }: { success: boolean }) {
  const colour = success ? GREEN : RED
  return (
    <svg viewBox="0 0 80 80" width="100%" height="100%" aria-hidden="true">
      <circle cx="40" cy="40" r="38" fill={colour} />
      {success ? (
        <path d="M23 41l12 12 22-25" fill="none" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M27 27l26 26M53 27 27 53" fill="none" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" />
      )}
    </svg>
  )
}

function DoneButton({ action }: { action: () => void }) {
  return (
    <TrackedTap action={action} className="appt-result-button">
      <span>完成</span>
    </TrackedTap>
  )
}

/**
 * Title back and the done button call different methods here, so a change to one way out does not
 * alter the other.
 */
export function PaySuccessPage() {
  const logic = useLogic(PaySuccessLogic)
  if (logic.invalid) return <WrongArgumentsPage title="成功" />
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text="成功" />} backgroundColor="#FFFFFF" onBack={() => logic.onTitleBack()} />
      <div className="appt-scroll">
        <OrderCard orderId={logic.orderId} fee={logic.fee} />
        <div className="appt-block appt-result">
          <div className="appt-result-icon">
            <ResultIcon success />
          </div>
          <AppText text={logic.successText} fontSize={18} color={GREEN} weight={600} textAlign="center" />
          <DoneButton action={() => logic.onPaySuccessDone()} />
        </div>
      </div>
    </div>
  )
}

/**
 * Unlike the success page, this one gives the title bar no onBack and leaves going back to the bar
 * itself; only the done button calls the logic.
 */
export function PayFailedPage() {
  const logic = useLogic(PayFailedLogic)
  if (logic.invalid) return <WrongArgumentsPage title="失败" />
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text="失败" />} backgroundColor="#FFFFFF" />
      <div className="appt-scroll">
        <OrderCard orderId={logic.orderId} fee={logic.fee} />
        <div className="appt-block appt-result">
          <div className="appt-result-icon">
            <ResultIcon success={false} />
          </div>
          <AppText text="失败" fontSize={18} color={RED} weight={600} textAlign="center" />
          <AppText text="费用将在1-3个工作日退回" fontSize={14} color="#666666" textAlign="center" />
          <DoneButton action={() => logic.leave()} />
        </div>
      </div>
    </div>
  )
}
