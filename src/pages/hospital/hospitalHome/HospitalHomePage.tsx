/*
 * Shows a hospital's home page: its card, the row for the current campus, and below them either
 * the department picker or a plain description of the hospital. An empty statusText in the logic
 * selects the picker, any other text the description. The page fetches HospitalHomeLogic once and
 * hands it down as a prop; the parts keep no state of their own and send taps back to its methods.
 */
import background from '../../../assets/img/service_medical/hospital-home-bg.svg'
import { useLogic } from '../../../core/navigation/useLogic'
import { AppText, AppTitleBar, buildRightChevronIcon, RichTextView, TrackedTap, u, WrongArgumentsPage } from '../../../ui'
import { dialHospitalPhone } from '../shared/dialPhone'
import { HospitalInfoCard } from './hospitalCard/HospitalInfoCard'
import { HospitalHomeLogic } from './hospitalHomeLogic'
import './hospitalHome.css'

/**
 * Copes with a missing campus: the chip is then empty and the address line shows only its "地址: "
 * label. The distance is appended to "距您" exactly as the logic supplies it, so any unit has to be
 * part of that value.
 */
function HospitalHomeHeader({ logic }: { logic: HospitalHomeLogic }) {
  const campus = logic.currentCampus
  return (
    <div className="hospital-campus">
      <div className="hospital-campus-main">
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
          <span className="hospital-campus-chip">
            <AppText text={campus?.areaNa ?? ''} fontSize={12} color="#3B83F7" />
          </span>
          <AppText text={`距您${logic.distance}`} fontSize={12} color="#999999" />
        </div>
        <AppText text={`地址: ${campus?.address ?? ''}`} fontSize={13} color="#666666" maxLines={2} />
      </div>
      <TrackedTap label="导航" action={() => logic.navigateToCampus()} className="hospital-campus-nav">
        <svg viewBox="0 0 24 24" width={u(22)} height={u(22)} aria-hidden="true">
          <path d="M12 2.5 20 21l-8-4-8 4Z" fill="#3B83F7" />
        </svg>
        <AppText text="导航" fontSize={12} color="#3B83F7" />
      </TrackedTap>
    </div>
  )
}

/**
 * Works in two steps. A tap on the left hands the department's id and children to the logic, with
 * an empty list standing in for absent children; the right column draws whatever deptsLevelTwo
 * then holds and is left out when that is empty. A tap on the right passes the whole child to
 * openBookingRegister.
 */
function Departments({ logic }: { logic: HospitalHomeLogic }) {
  return (
    <div className="hospital-depts">
      <div className="hospital-depts-header">
        <AppText text="选择科室" fontSize={16} color="#333333" weight={600} />
      </div>
      <div className="hospital-depts-columns">
        <div className="hospital-depts-one">
          {logic.deptsLevelOne.map((dept, index) => {
            // Compares ids, not positions, so the highlight stays with its department if the list
            // is reordered.
            const current = dept.deptId === logic.deptId
            return (
              <TrackedTap key={dept.deptId ?? index} label="选择一级科室" action={() => logic.selectLevelOneDept(dept.deptId, dept.children ?? [])} className={current ? 'hospital-dept-one hospital-dept-one--current' : 'hospital-dept-one'}>
                <AppText text={dept.deptName ?? ''} fontSize={14} color={current ? '#3B83F7' : '#666666'} weight={current ? 600 : 400} maxLines={2} />
              </TrackedTap>
            )
          })}
        </div>
        {logic.deptsLevelTwo.length > 0 && (
          <div className="hospital-depts-two">
            {logic.deptsLevelTwo.map((child, index) => (
              <TrackedTap key={child.deptId ?? index} label="选择二级科室" action={() => logic.openBookingRegister(child)} className="hospital-dept-two">
                <AppText text={child.deptName ?? ''} fontSize={14} color="#333333" />
                {buildRightChevronIcon('#CCCCCC', 16)}
              </TrackedTap>
            ))}
          </div>
        )}
      </div>
    </div>
  )
}

/**
 * Takes the place of the department picker when the hospital has a status text. The "暂无"
 * placeholder replaces only null and undefined, so an empty string from the detail is shown as
 * empty. The phone tap passes the raw telNo rather than the placeholder, which means
 * dialHospitalPhone receives undefined when there is no number.
 */
function HospitalStatusView({ logic }: { logic: HospitalHomeLogic }) {
  const detail = logic.detail
  return (
    <div className="hospital-status">
      <AppText text="医院简介" fontSize={16} color="#333333" weight={600} />
      <RichTextView content={detail?.introduction ?? '暂无'} />
      <AppText text="电话" fontSize={16} color="#333333" weight={600} />
      <TrackedTap action={() => void dialHospitalPhone(detail?.telNo)}>
        <AppText text={detail?.telNo ?? '暂无'} fontSize={14} color="#3B83F7" />
      </TrackedTap>
      <AppText text="营业时间" fontSize={16} color="#333333" weight={600} />
      <AppText text={detail?.busiHours ?? '暂无'} fontSize={14} color="#666666" maxLines={3} />
    </div>
  )
}

export function HospitalHomePage() {
  const logic = useLogic(HospitalHomeLogic)
  // Comes after the useLogic hook, which has to run on each render, and before the parts below, so
  // none of them is drawn from a logic flagged as invalid.
  if (logic.invalid) return <WrongArgumentsPage title="医院主页" />
  return (
    <div className="hospital-home-page" style={{ backgroundImage: `url("${background}")` }}>
      <AppTitleBar title={<AppText text="医院主页" color="#FFFFFF" />} backIconColor="#FFFFFF" darkStatusIcons={false} />
      <div className="hospital-home-scroll">
        <HospitalInfoCard logic={logic} />
        <HospitalHomeHeader logic={logic} />
        {logic.statusText === '' ? <Departments logic={logic} /> : <HospitalStatusView logic={logic} />}
      </div>
    </div>
  )
}
