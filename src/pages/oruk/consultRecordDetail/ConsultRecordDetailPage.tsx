/*
 * Shows one consultation: a card for the doctor and a block with the patient, the times, the
 * diagnosis and a link to the conversation. The two parts read separate values of the logic,
 * doctor and diagnosis, so each is drawn with blanks while its own data is absent and does not
 * wait for the other. The arguments come first: when the logic has none, a notice page replaces
 * both parts. Taps are handed to the logic.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, buildRightChevronIcon, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import { DoctorPhoto, MAN_PICTURE, WOMEN_PICTURE } from '../consultShared/DoctorPhoto'
import { GradeTag } from '../consultShared/GradeTag'
import { ORUK_ACCENT } from '../shared/orukLook'
import { ConsultRecordDetailLogic } from './consultRecordDetailLogic'
import './consultRecordDetail.css'

const text = (value: string | null | undefined) => value ?? ''

function DoctorCard({ logic }: { logic: ConsultRecordDetailLogic }) {
  // Absent while no doctor has been loaded, which can be the lasting state for a record without an
  // assigned doctor. The reads below therefore tolerate undefined, and the card keeps its layout
  // with empty texts. Only sex '0' selects MAN_PICTURE as the fallback, so an absent doctor gets
  // WOMEN_PICTURE.
  const doctor = logic.doctor.value
  return (
    <section className="consult-detail-card consult-detail-doctor">
      <DoctorPhoto portrait={doctor?.portrait} outsidePortrait={doctor?.thirdPartyPortrait} fallback={doctor?.sex === '0' ? MAN_PICTURE : WOMEN_PICTURE} size={60} />
      <div className="consult-detail-doctor-rows">
        <div className="consult-detail-doctor-name">
          <span style={{ minWidth: 0 }}>
            <AppText text={text(doctor?.name)} fontSize={17} color="#333333" weight={600} />
          </span>
          <TrackedTap action={() => logic.openDoctorHome()} className="consult-detail-link">
            <AppText text="医生主页" fontSize={13} color={ORUK_ACCENT} />
            {buildRightChevronIcon(ORUK_ACCENT, 14)}
          </TrackedTap>
        </div>
        <div className="consult-detail-doctor-office">
          <span>{text(doctor?.departmentName)}</span>
          <span className="consult-detail-separator" />
          <span>{logic.doctorTitleLabel(doctor?.title)}</span>
        </div>
        <div className="consult-detail-doctor-hospital">
          <GradeTag level={doctor?.hospitalLevel} grade={doctor?.hospitalGrade} />
          <span className="consult-detail-hospital-name">
            <AppText text={text(doctor?.hospitalName)} fontSize={14} color="#333333" weight={600} maxLines={5} />
          </span>
        </div>
      </div>
    </section>
  )
}

function StatusRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="consult-detail-row">
      <span className="consult-detail-row-label">{label}</span>
      <span>{value}</span>
    </div>
  )
}

/**
 * The way of consulting comes from the page's arguments, where the list has already turned the
 * code into a label, and not from the order. It is thus readable before the order arrives, while
 * the patient and time rows stay blank until then.
 */
function StatusBlock({ logic }: { logic: ConsultRecordDetailLogic }) {
  const order = logic.diagnosis.value
  // Only null and undefined count as no age, so a newborn's 0 reads "0岁". Without the check a
  // missing age would be printed as "undefined岁"; here it is left blank, whereas the card in the
  // list shows "-".
  const age = order?.patientAge === null || order?.patientAge === undefined ? '' : `${order.patientAge}岁`
  return (
    <section className="consult-detail-card consult-detail-status">
      <div className="consult-detail-status-title">问诊状态</div>
      <StatusRow label="问诊方式：" value={logic.args?.type ?? ''} />
      <StatusRow label="问诊患者：" value={`${text(order?.patientName)} ${text(order?.patientSex)} ${age}`} />
      <StatusRow label="问诊时间：" value={text(order?.createTime)} />
      <StatusRow label="就诊时间：" value={text(order?.consultationTime)} />
      <div className="consult-detail-diagnosis">
        <AppText text={`诊断：${logic.diagnosisText}`} fontSize={14} color="#333333" maxLines={99} />
      </div>
      <TrackedTap action={() => logic.openConversation()} className="consult-detail-conversation">
        <svg viewBox="0 0 24 24" width={u(18)} height={u(18)} aria-hidden="true">
          <path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-4.5 3.5V17H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1Zm3 5.5v2h2v-2H7Zm4 0v2h2v-2h-2Zm4 0v2h2v-2h-2Z" fill={ORUK_ACCENT} />
        </svg>
        <AppText text="查看对话记录>>" fontSize={15} color={ORUK_ACCENT} />
      </TrackedTap>
    </section>
  )
}

export function ConsultRecordDetailPage() {
  const logic = useLogic(ConsultRecordDetailLogic)
  // This return has to stay below useLogic, since React needs the same hooks to run on every
  // render. Past it, both parts can be drawn from a logic with valid arguments.
  if (logic.args === undefined) return <WrongArgumentsPage title={logic.pageTitle} />
  return (
    <div className="consult-detail-page">
      <AppTitleBar title={<AppText text={logic.pageTitle} fontSize={18} color="#222222" weight={600} />} backgroundColor="#FFFFFF" />
      <div className="consult-detail-scroll">
        <DoctorCard logic={logic} />
        <StatusBlock logic={logic} />
      </div>
    </div>
  )
}
