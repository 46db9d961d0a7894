/*
 * Draws the last step of a booking: the doctor, a summary of the chosen period, the patient's card
 * and phone, and the confirm button. The parts keep no state of their own; they read one shared
 * logic object, and taps and typing go back to it. Its updates bring the page up to date, as does
 * the page showing again after another one covered it.
 */
import { useShown } from '../../../core/navigation/shown'
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTextField, AppTitleBar, clearIcon, Divider, labelValueRow, TrackedTap, buildRightChevronIcon, WrongArgumentsPage } from '../../../ui'
import { DoctorPhoto } from '../shared/DoctorPhoto'
import { yuanText } from '../shared/yuan'
import { BookingConfirmLogic, PHONE_LENGTH } from './bookingConfirmLogic'
import '../shared/appointment.css'

const TITLE = '预约挂号'

function BookingDoctorHeader({ logic }: { logic: BookingConfirmLogic }) {
  // The page draws this only when a source is present, so the fallbacks here stand for single
  // missing fields, not for a missing source.
  const source = logic.scheduleEntity
  return (
    <div className="appt-block appt-confirm-doctor">
      <DoctorPhoto url={logic.doctImg} doctId={logic.doctId} width={49} height={70} />
      <div className="appt-confirm-doctor-main">
        <AppText text={source?.doctName ?? ''} fontSize={18} color="#222222" weight={600} />
        <AppText text={source?.rankName ?? ''} fontSize={14} color="#666666" />
      </div>
    </div>
  )
}

function BookingSummaryCard({ logic }: { logic: BookingConfirmLogic }) {
  const source = logic.scheduleEntity
  return (
    <div className="appt-block appt-rows">
      {labelValueRow('医院', logic.hosNa)}
      <Divider />
      {labelValueRow('科室', source?.deptName ?? '')}
      <Divider />
      {labelValueRow('预约日期', `${source?.regDate ?? ''} ${source?.phaseDesc ?? ''}`)}
      <Divider />
      {labelValueRow('金额', `${yuanText(source?.totalFee)}元`, { valueColor: '#FB4844' })}
    </div>
  )
}

function BookingPatientForm({ logic }: { logic: BookingConfirmLogic }) {
  // An empty name means no patient is chosen: the row shows its grey prompt, and a tap on confirm
  // asks for a card. Choosing a card also replaces the typed phone with that card's number.
  const name = logic.cardName
  return (
    <div className="appt-block appt-rows">
      <div className="appt-form-row">
        <AppText text="电子健康卡" fontSize={16} color="#222222" />
        <TrackedTap label="选择电子健康卡" action={() => logic.chooseCard()} className="appt-form-value">
          <AppText text={name === '' ? '请选择' : name} fontSize={16} color={name === '' ? '#999999' : '#333333'} textAlign="right" />
          {buildRightChevronIcon('#CCCCCC', 18)}
        </TrackedTap>
      </div>
      <Divider />
      <div className="appt-form-row">
        <AppText text="手机号" fontSize={16} color="#222222" />
        <div className="appt-form-value">
          <AppTextField
            controller={logic.phoneController}
            keyboardType="phone"
            hint="请输入手机号"
            textAlign="right"
            maxLength={PHONE_LENGTH}
            style={{ fontSize: '0.16rem', color: '#333333' }}
            hintStyle={{ fontSize: '0.16rem', color: '#999999' }}
            onChanged={() => logic.update()}
          />
          {logic.phoneController.text !== '' && (
            <TrackedTap label="清空" action={() => logic.clearPhone()} className="appt-clear">
              <span aria-label="清空手机号">{clearIcon('#CCCCCC', 18)}</span>
            </TrackedTap>
          )}
        </div>
      </div>
    </div>
  )
}

export function BookingConfirmPage() {
  const logic = useLogic(BookingConfirmLogic)
  // Drawn again as it shows again: the current card may have changed on a page above (the records'
  // patient bar), and the page shows the patient the next tap books for.
  useShown()
  // Has to stay below the hooks above, since React needs the same hooks to run in every render.
  // Past this point the logic has a source and a hospital code.
  if (logic.invalid) return <WrongArgumentsPage title={TITLE} />
  // Decides the button's colour and nothing else. A grey button still takes the tap, so the logic
  // can say whether the card or the phone is missing; while a lock is running or its payment page
  // is open, the logic drops the tap itself.
  const ready = logic.canConfirm && !logic.busy
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text={TITLE} />} backgroundColor="#FFFFFF" />
      <div className="appt-scroll">
        <BookingDoctorHeader logic={logic} />
        <BookingSummaryCard logic={logic} />
        <BookingPatientForm logic={logic} />
      </div>
      <div className="appt-bottom-bar">
        <TrackedTap label="确认预约" action={() => logic.onConfirmBooking()} className={ready ? 'appt-main-button' : 'appt-main-button appt-main-button--grey'}>
          <span aria-busy={logic.busy}>确认预约</span>
        </TrackedTap>
      </div>
    </div>
  )
}
