/*
 * Draws the register page from one BookingRegisterLogic taken through useLogic. The header, date
 * strip and doctor list read that logic while rendering and keep no state of their own. Taps go
 * back to it: a date tap calls selectRegDate, which replaces the doctors shown, and a doctor tap
 * calls openDoctorIndex, which leaves for the doctor page.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { isFullyBooked, type HospitalRegDoctorEntity } from '../../../model'
import { AppText, AppTitleBar, EmptyPlaceholder, TrackedTap, WrongArgumentsPage } from '../../../ui'
import { DateStrip, SwipeHint } from '../shared/DateStrip'
import { DoctorPhoto } from '../shared/DoctorPhoto'
import { yuanText } from '../shared/yuan'
import { BookingRegisterLogic } from './bookingRegisterLogic'
import '../shared/appointment.css'

const TITLE = '预约挂号'

function BookingRegisterHeader({ logic }: { logic: BookingRegisterLogic }) {
  return (
    <div className="appt-register-header">
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={logic.deptName} fontSize={17} color="#222222" weight={600} maxLines={10} />
      </div>
      <SwipeHint />
    </div>
  )
}

function DoctorRow({ doctor, onTap }: { doctor: HospitalRegDoctorEntity; onTap: () => void }) {
  // Being full alters only the chip and the pill. The row stays tappable, because openDoctorIndex
  // answers a full doctor with a toast.
  const full = isFullyBooked(doctor)
  const desc = doctor.doctInfo?.doctDesc ?? ''
  return (
    <TrackedTap label="选择挂号医生" action={onTap} className="appt-doctor-row">
      <DoctorPhoto url={doctor.doctInfo?.doctImg} doctId={doctor.doctInfo?.doctId} width={44} height={58} />
      <div className="appt-doctor-main">
        <AppText text={doctor.doctName ?? ''} fontSize={16} color="#222222" weight={600} />
        <div className="appt-doctor-line">
          <span className="appt-chip">{full ? '无号' : '有号'}</span>
          <AppText text={doctor.rankName ?? ''} fontSize={13} color="#666666" />
          <AppText text={`￥ ${yuanText(doctor.totalFee)}`} fontSize={14} color="#FB4844" />
        </div>
        {desc !== '' && <AppText text={desc} fontSize={12} color="#999999" maxLines={2} />}
      </div>
      <span className={full ? 'appt-pill appt-pill--full' : 'appt-pill'}>{full ? '已约满' : '去预约 >'}</span>
    </TrackedTap>
  )
}

function BookingDoctorList({ logic }: { logic: BookingRegisterLogic }) {
  // regDoctors reads as empty both while no holder has a value and when the date has no doctors,
  // so one placeholder covers both cases.
  if (logic.regDoctors.length === 0) {
    return (
      <div className="appt-placeholder">
        <EmptyPlaceholder text="尚无排班，请切换日期查询" width={200} height={200} imageWidth={100} imageHeight={100} />
      </div>
    )
  }
  return (
    <div className="appt-doctor-list">
      {logic.regDoctors.map((doctor, index) => (
        <DoctorRow key={`${doctor.doctId ?? ''}-${index}`} doctor={doctor} onTap={() => logic.openDoctorIndex(doctor)} />
      ))}
    </div>
  )
}

export function BookingRegisterPage() {
  const logic = useLogic(BookingRegisterLogic)
  // An invalid logic has sent no request and will never have dates, so the page ends here instead
  // of drawing an empty strip.
  if (logic.invalid) return <WrongArgumentsPage title={TITLE} />
  return (
    <div className="appt-page">
      <AppTitleBar title={<AppText text={TITLE} />} backgroundColor="#FFFFFF" />
      <div className="appt-scroll">
        <div className="appt-block">
          <BookingRegisterHeader logic={logic} />
          <DateStrip dates={logic.regDates} labels={logic.weekLabels} selectedIndex={logic.selectedIndex} tapLabel="选择挂号日期" onSelect={(index) => logic.selectRegDate(index)} />
        </div>
        <BookingDoctorList logic={logic} />
      </div>
    </div>
  )
}
