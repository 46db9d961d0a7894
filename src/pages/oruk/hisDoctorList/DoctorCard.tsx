/*
 * Turns one doctor or pharmacist row into a card. The row supplies raw values, the text helpers
 * turn missing figures into a dash, and the list logic decides which of the two kinds is shown and
 * resolves the title code. The card keeps no state: taps go to the logic, and a changed follow
 * state appears once the list hands down a new row.
 */
import man from '../../../assets/img/health_card/man.svg'
import type { DoctorBean } from '../../../model/oruk'
import { AppText, NetImage, TrackedTap, u } from '../../../ui'
import { hospitalGradeText } from '../shared/hospitalGradeText'
import { GRADE_TAG_COLORS } from '../shared/orukLook'
import { resolveFileUrl } from '../shared/resolveFileUrl'
import { departmentAndTitle, rateText, shownValue } from './doctorCardTexts'
import type { OrukDoctorListLogic } from './doctorListLogic'

/**
 * Fills the department place on a pharmacist's card, where regulationName is not read.
 */
const PHARMACY = '药剂科'

/** A level or grade code as the gateway sent it; anything but a text counts as none. */
const codeOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/**
 * Null and empty portraits both fall back to the bundled picture. The expert badge needs the text
 * "1" exactly; a number 1 would show none.
 */
function Portrait({ doctor }: { doctor: DoctorBean }) {
  const portrait = doctor.portrait ?? ''
  return (
    <div className="doctor-card-portrait">
      {portrait === '' ? <img src={man} alt="" className="doctor-card-portrait-picture" /> : <NetImage url={resolveFileUrl(portrait)} width={40} height={40} fit="cover" radius={20} />}
      {doctor.ifExpert === '1' && (
        <span className="doctor-card-expert">
          <AppText text="专家" fontSize={11} color="#CC8A0F" />
        </span>
      )}
    </div>
  )
}

/**
 * Draws the state it is given: a tick and 已关注 when followed, a plus and 关注 otherwise. A tap alone
 * does not change the look; that waits for a new followed value.
 */
function FollowButton({ followed, onTap }: { followed: boolean; onTap: () => void }) {
  return (
    <TrackedTap action={onTap} className={`doctor-card-follow${followed ? ' doctor-card-follow--on' : ''}`}>
      <svg viewBox="0 0 24 24" width={u(14)} height={u(14)} aria-hidden="true">
        <path d={followed ? 'M5 12.5l4.5 4.5L19 7.5' : 'M12 5v14M5 12h14'} fill="none" stroke={followed ? '#999999' : '#FFFFFF'} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <AppText text={followed ? '已关注' : '关注'} fontSize={12} color={followed ? '#666666' : '#FFFFFF'} />
    </TrackedTap>
  )
}

/**
 * The value must arrive as finished text, such as 98.0% or a dash; nothing is formatted here.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span className="doctor-card-figure">
      <AppText text={label} fontSize={12} color="#9D9EA6" />
      <AppText text={value} fontSize={12} color="#333333" />
    </span>
  )
}

/** One doctor or pharmacist: a tap opens their page at the hospital, the button follows or unfollows. */
export function DoctorCard({ doctor, logic }: { doctor: DoctorBean; logic: OrukDoctorListLogic }) {
  const forDoctors = logic.forDoctors
  // Until the title dictionary has loaded, or for an unknown code, this is empty and the line
  // below shows the department alone, without " | ".
  const titleLabel = logic.titleLabelOf(doctor.title)
  // The follow button sits beside the main tap area, not inside it, so that following does not
  // also open the doctor's page. Only a followerTotal of exactly 1 counts as followed, the same
  // test the logic uses to choose between follow and unfollow.
  return (
    <div className="doctor-card">
      <TrackedTap action={() => logic.openDoctor(doctor)} className="doctor-card-main">
        <Portrait doctor={doctor} />
        <div className="doctor-card-body">
          <div className="doctor-card-name">
            <AppText text={doctor.name ?? ''} fontSize={16} color="#222222" weight={700} />
          </div>
          <AppText text={departmentAndTitle(forDoctors ? (doctor.regulationName ?? '') : PHARMACY, titleLabel)} fontSize={14} color="#666666" />
          <div className="doctor-card-place">
            <span className="doctor-card-grade" style={{ background: GRADE_TAG_COLORS.background }}>
              <AppText text={hospitalGradeText(codeOf(doctor.level), codeOf(doctor.grade))} fontSize={11} color={GRADE_TAG_COLORS.text} textAlign="center" />
            </span>
            <span className="doctor-card-hospital">
              <AppText text={(forDoctors ? doctor.hospitalName : doctor.deptName) ?? ''} fontSize={14} color="#333333" weight={700} />
            </span>
          </div>
          <div className="doctor-card-field">
            <AppText text={`擅长：${doctor.specializedField ?? '-'}`} fontSize={13} color="#333333" maxLines={2} />
          </div>
          <div className="doctor-card-figures">
            <Figure label="好评率 " value={rateText(doctor.consultCommentRate)} />
            <Figure label="接诊率 " value={rateText(doctor.consultAcceptRate)} />
            <Figure label="问诊人次 " value={shownValue(doctor.consultTotal)} />
          </div>
          <div className="doctor-card-wait">
            <AppText text="平均等待时常：" fontSize={13} color="#333333" />
            <span className="doctor-card-wait-time">
              <AppText text={`${shownValue(doctor.consultAverageWaitTime)}分钟`} fontSize={13} color="#333333" weight={700} />
            </span>
            <AppText text={`￥${shownValue(doctor.consultPrice)}起`} fontSize={14} color="#EA4024" />
          </div>
        </div>
      </TrackedTap>
      <FollowButton followed={doctor.followerTotal === 1} onTap={() => void logic.toggleDoctorFollow(doctor)} />
    </div>
  )
}
