/*
 * Shows a patient's current hospital stay with its totals and lets the resident top up the
 * prepayment. HospitalPrepayLogic picks the stay to show; without one the page offers neither
 * amount nor button. Typing and the quick amounts write to the same text controller, and the logic
 * redraws the page whenever that text changes. The button hands over to the logic, which checks
 * the entry and opens the payment page.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { InpatientInfoEntity } from '../../../model'
import { AppGaps, AppText, AppTextField, EmptyListHint, labelValueRow, TrackedTap, u } from '../../../ui'
import { ClinicChoiceHeader, yuanText } from '../../clinic'
import '../shared/inpatient.css'
import { HospitalPrepayLogic, QUICK_AMOUNTS } from './hospitalPrepayLogic'
import './hospitalPrepay.css'

/**
 * Missing details become empty values, so the four rows stay in place whatever the answer lacks.
 */
function StayCard({ stay }: { stay: InpatientInfoEntity }) {
  return (
    <div className="inpatient-card">
      {labelValueRow('住院号', stay.inPatientNo ?? '')}
      {AppGaps.divider}
      {labelValueRow('科室', stay.deptName ?? '')}
      {AppGaps.divider}
      {labelValueRow('床位', stay.bedNo ?? '')}
      {AppGaps.divider}
      {labelValueRow('入院日期', stay.inDate ?? '')}
    </div>
  )
}

/**
 * The three sums are shown as the stay carries them; the balance is not computed from the other
 * two here.
 */
function TotalsCard({ stay }: { stay: InpatientInfoEntity }) {
  return (
    <div className="inpatient-card">
      {labelValueRow('预缴充值总计', yuanText(stay.total), { valueColor: '#222222' })}
      {AppGaps.divider}
      {labelValueRow('已产生费用', yuanText(stay.cost), { valueColor: '#222222' })}
      {AppGaps.divider}
      {labelValueRow('余额', yuanText(stay.balance), { valueColor: '#FB4844' })}
    </div>
  )
}

/**
 * A quick amount replaces whatever was typed: tapping 2000 leaves the text "2000", which
 * submitting turns into a fee of "20000000" in 1/10000 yuan. The amount can still be edited
 * afterwards.
 */
function AmountCard({ logic }: { logic: HospitalPrepayLogic }) {
  return (
    <div className="inpatient-card prepay-amount-card">
      <AppText text="充值金额" fontSize={16} color="#222222" weight={600} />
      <div className="prepay-amount-box">
        <AppTextField controller={logic.amountController} keyboardType="phone" hint="请在这里输入充值的金额" textAlign="left" style={{ fontSize: u(16), color: '#222222' }} hintStyle={{ fontSize: u(15), color: '#999999' }} />
      </div>
      <div className="prepay-quick-grid">
        {QUICK_AMOUNTS.map((amount) => (
          <TrackedTap key={amount} action={() => logic.setQuickAmount(amount)} className="prepay-quick-cell">
            <AppText text={`￥${amount}`} fontSize={16} color="#222222" textAlign="center" />
          </TrackedTap>
        ))}
      </div>
    </div>
  )
}

function PrepayBody({ logic, stay }: { logic: HospitalPrepayLogic; stay: InpatientInfoEntity }) {
  return (
    <div className="inpatient-body">
      <StayCard stay={stay} />
      <TotalsCard stay={stay} />
      <AmountCard logic={logic} />
      {AppGaps.vGap10}
    </div>
  )
}

export function HospitalPrepayPage() {
  const logic = useLogic(HospitalPrepayLogic)
  // Undefined without a patient or hospital code, while the stays load, after a failure and for an
  // empty answer. The amount card goes away in these cases, but its text is held by the logic.
  const stay = logic.shownStay
  // Governs only the button's colours. The grey button still takes taps, and "0" turns it blue;
  // the logic's own check refuses both entries with a toast.
  const entered = logic.amountController.text !== ''
  return (
    <div className="inpatient-page">
      <ClinicChoiceHeader title="住院预缴" logic={logic} />
      {stay === undefined ? (
        <div className="inpatient-body">
          <EmptyListHint text="没有住院信息" />
        </div>
      ) : (
        <>
          <PrepayBody logic={logic} stay={stay} />
          <div className="inpatient-button-bar">
            <TrackedTap label="立即充值" action={() => logic.submitPrepayRecharge()}>
              <div className="inpatient-button" style={{ background: entered ? '#3B83F7' : '#DDDDDD' }}>
                <AppText text="立即充值" fontSize={17} color={entered ? '#FFFFFF' : '#666666'} />
              </div>
            </TrackedTap>
          </div>
        </>
      )}
    </div>
  )
}
