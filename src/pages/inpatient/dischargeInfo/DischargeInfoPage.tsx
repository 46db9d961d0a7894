/*
 * Lists a patient's hospital discharges as cards that unfold on a tap. The header changes the
 * hospital, patient and date range through DischargeInfoLogic, which reloads its paged list and
 * redraws the page. Each card is drawn from one record and a flag the logic keeps by position; a
 * tap goes back to the logic, so the cards hold no state themselves. The stay's length and the
 * advice text are worked out anew at each drawing.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { DischargeBean } from '../../../model'
import { AppGaps, AppText, collapseArrowIcon, EmptyListHint, expandArrowIcon, PagedRefreshList, RichTextView, TrackedTap, u } from '../../../ui'
import { ClinicChoiceHeader } from '../../clinic'
import { inpatientChoiceLook } from '../shared/inpatientChoiceLook'
import '../shared/inpatient.css'
import { adviceText } from './adviceText'
import { DischargeInfoLogic } from './dischargeInfoLogic'
import './dischargeInfo.css'
import { countStayDays } from './stayDays'

/**
 * The label keeps its width and the value takes what is left, wrapping up to four lines; minWidth
 * 0 lets a long value shrink instead of pushing the row wider.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="discharge-fact">
      <div style={{ flex: 'none' }}>
        <AppText text={label} fontSize={15} color="#666666" />
      </div>
      {AppGaps.hGap10}
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText text={value} fontSize={15} color="#222222" maxLines={4} textAlign="right" />
      </div>
    </div>
  )
}

/**
 * The head row stays visible and is the tap target; the facts are only mounted while open. The
 * flag belongs to the position, so after a pull to refresh another record at that position takes
 * it over.
 */
function DischargeCard({ record, open, onToggle }: { record: DischargeBean; open: boolean; onToggle: () => void }) {
  // Admitted on the 1st at 08:00 and discharged on the 4th at 20:00 gives 3, the half day being
  // dropped. A time that is missing or cannot be read gives 0.
  const days = countStayDays(record.admissionTime, record.dischargeTime)
  // Shown as the text that arrived, not reformatted, so a date that countStayDays cannot read
  // still appears, beside 0 days.
  const discharged = record.dischargeTime ?? ''
  // Absent advice and a string of blanks both come out as '', which leaves the advice block out
  // below.
  const advice = adviceText(record.docAdvice)
  return (
    <div className="discharge-card">
      <TrackedTap action={onToggle}>
        <div style={{ display: 'flex', alignItems: 'center', padding: `${u(15)} 0` }}>
          <div style={{ flex: 'none' }}>
            <AppText text="出院日期" fontSize={16} color="#666666" />
          </div>
          {AppGaps.hGap10}
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={`${discharged} 共住院${days}天`} fontSize={16} color="#222222" maxLines={4} textAlign="right" />
          </div>
          {AppGaps.hGap4}
          <span aria-label={open ? '收起' : '展开'} style={{ display: 'flex' }}>
            {open ? collapseArrowIcon('#333333', 24) : expandArrowIcon('#333333', 24)}
          </span>
        </div>
      </TrackedTap>
      {open && (
        <div style={{ paddingBottom: u(15) }}>
          <FactRow label="科室" value={record.deptNa ?? ''} />
          <FactRow label="姓名" value={record.patientNa ?? ''} />
          <FactRow label="性别" value={record.gender ?? ''} />
          <FactRow label="年龄" value={`${record.age ?? ''}岁`} />
          <FactRow label="婚姻" value={record.martialStatus ?? ''} />
          <FactRow label="入院时间" value={record.admissionTime ?? ''} />
          <FactRow label="出院日期" value={`${discharged}共住院${days}天`} />
          {advice !== '' && (
            <div className="discharge-advice">
              <RichTextView content={advice} />
            </div>
          )}
        </div>
      )}
    </div>
  )
}

function DischargeRecordList({ logic }: { logic: DischargeInfoLogic }) {
  const list = logic.list
  // An empty list at rest shows the bare hint; while a first request runs, the paged list is
  // mounted instead.
  if (list.items.length === 0 && !list.loading) return <EmptyListHint text="暂无出院记录" />
  return (
    <PagedRefreshList
      list={list}
      empty={<EmptyListHint text="暂无出院记录" />}
      itemKey={(record, index) => record.id ?? index}
      renderItem={(record, index) => <DischargeCard record={record} open={logic.isOpen(index)} onToggle={() => logic.toggle(index)} />}
    />
  )
}

export function DischargeInfoPage() {
  const logic = useLogic(DischargeInfoLogic)
  const choice = logic.choice
  // Tests the names the header shows, whereas loading depends on the card id and hospital code.
  // With names but no code nothing is requested, and the empty list shows the same hint.
  const listed = choice.patientName !== '' && choice.hospitalName !== ''
  return (
    <div className="inpatient-page">
      <ClinicChoiceHeader title="出院信息" logic={logic} dates={logic} look={inpatientChoiceLook} />
      <div className="discharge-list">{listed ? <DischargeRecordList logic={logic} /> : <EmptyListHint text="暂无出院记录" />}</div>
    </div>
  )
}
