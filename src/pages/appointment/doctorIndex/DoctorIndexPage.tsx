/*
 * Draws one doctor's page from a DoctorIndexLogic: a card on top, and below it two tabs, one with
 * dates and sources, one with the introduction. The logic holds the chosen tab, date and sources,
 * and taps are handed to it. The only thing the page does by itself is scroll the date strip to
 * the selected tile shortly after the schedule tab is mounted.
 */
import { useEffect, useRef } from 'react'
import background from '../../../assets/img/service_medical/hospital-home-bg.svg'
import { useLogic } from '../../../core/navigation/useLogic'
import { isFullyBooked, remainingCount, type DoctorRegScheduleEntity } from '../../../model'
import { AppText, AppTitleBar, EmptyNotice, EmptyPlaceholder, LoadingSpinner, TrackedTap, WrongArgumentsPage } from '../../../ui'
import { DateStrip, SwipeHint } from '../shared/DateStrip'
import { DoctorPhoto } from '../shared/DoctorPhoto'
import { DOCTOR_TABS, DoctorIndexLogic, STRIP_JUMP_DELAY_MS } from './doctorIndexLogic'
import '../shared/appointment.css'

const TITLE = '医生主页'

/** Pixels of one design unit: 375 units span the root font size times 3.75. */
const unitPixels = (): number => parseFloat(getComputedStyle(document.documentElement).fontSize) / 100

function DoctorInfoCard({ logic }: { logic: DoctorIndexLogic }) {
  const doctor = logic.doctorEntity
  // The logic accepts a missing doctorEntity, so every read of the doctor is optional and the card
  // then shows empty texts instead of failing. An empty description drops its line altogether.
  const desc = doctor?.doctInfo?.doctDesc ?? ''
  return (
    <div className="appt-doctor-card">
      <DoctorPhoto url={doctor?.doctInfo?.doctImg} doctId={doctor?.doctInfo?.doctId} width={56} height={77} />
      <div className="appt-doctor-card-main">
        <div className="appt-doctor-line">
          <AppText text={doctor?.doctName ?? ''} fontSize={18} color="#222222" weight={600} />
          <AppText text={doctor?.rankName ?? ''} fontSize={14} color="#666666" />
        </div>
        <div className="appt-doctor-line">
          <div style={{ maxWidth: '1rem' }}>
            <AppText text={logic.hosNa} fontSize={13} color="#666666" />
          </div>
          <span className="appt-grey-chip">
            <AppText text={doctor?.deptName ?? ''} fontSize={12} color="#666666" />
          </span>
        </div>
        {desc !== '' && <AppText text={desc} fontSize={12} color="#999999" maxLines={2} />}
      </div>
    </div>
  )
}

function SourceRow({ source, onTap }: { source: DoctorRegScheduleEntity; onTap: () => void }) {
  // A full source hides its remaining count and changes the pill, yet keeps its tap;
  // openBookingConfirm then shows a toast instead of moving on.
  const full = isFullyBooked(source)
  return (
    <TrackedTap label="选择排班" action={onTap} className="appt-source-row">
      <AppText text={source.phaseDesc ?? ''} fontSize={15} color="#333333" />
      <div className="appt-source-right">
        {!full && <AppText text={`剩余：${remainingCount(source)}`} fontSize={12} color="#3B83F7" />}
        <span className={full ? 'appt-source-pill appt-source-pill--full' : 'appt-source-pill'}>{full ? '约满' : '有号'}</span>
      </div>
    </TrackedTap>
  )
}

function DoctorScheduleList({ logic }: { logic: DoctorIndexLogic }) {
  const strip = useRef<HTMLDivElement>(null)
  // The effect runs on each mount. DoctorTabsView mounts this list afresh when the first tab is
  // chosen again, so the strip then jumps to whatever date is selected by that time.
  useEffect(() => {
    const offset = logic.stripOffsetUnits
    // With no dates, or an index outside them, there is no tile to reach and the strip stays at
    // its start.
    if (offset === null) return
    // Tiles are measured in design units but scrollTo takes pixels. With index 5 the offset is 300
    // units; at a root font size of 112px one unit is 1.12px, so the strip scrolls to 336px. The
    // size is read when the timer fires, not when it is set.
    const timer = setTimeout(() => strip.current?.scrollTo({ left: offset * unitPixels() }), STRIP_JUMP_DELAY_MS)
    // Leaving the page or switching to the other tab before the delay is over cancels the jump, so
    // no timer outlives the strip.
    return () => clearTimeout(timer)
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <>
      <div className="appt-block">
        <DateStrip scrollRef={strip} dates={logic.regDateList} labels={logic.weekList} selectedIndex={logic.selectedIndex} tapLabel="选择日期" onSelect={(index) => logic.selectScheduleDate(index)} />
        <div className="appt-strip-foot">
          <SwipeHint />
        </div>
      </div>
      <div className="appt-block appt-sources">
        {logic.sourcesLoading ? (
          <div className="appt-placeholder">
            <LoadingSpinner size={20} color="#999999" />
          </div>
        ) : logic.sources.length === 0 ? (
          <div className="appt-placeholder">
            <EmptyPlaceholder text="暂无排班" width={200} height={200} imageWidth={100} imageHeight={100} />
          </div>
        ) : (
          logic.sources.map((source, index) => <SourceRow key={`${source.regId ?? ''}-${index}`} source={source} onTap={() => logic.openBookingConfirm(source)} />)
        )}
      </div>
    </>
  )
}

function DoctorIntroView({ logic }: { logic: DoctorIndexLogic }) {
  const desc = logic.doctorEntity?.doctInfo?.doctDesc ?? ''
  // A doctor without a description, or no doctor at all, gets the notice instead of a blank block.
  if (desc === '') return <EmptyNotice text="暂时还没有内容哦~" />
  return (
    <div className="appt-block appt-intro">
      <AppText text={desc} fontSize={14} color="#333333" maxLines={99} />
    </div>
  )
}

function DoctorTabsView({ logic }: { logic: DoctorIndexLogic }) {
  return (
    <>
      <div className="appt-tabs" role="tablist">
        {DOCTOR_TABS.map((name, index) => {
          // The position in DOCTOR_TABS is the tab's identity: index 0 shows the schedule below
          // and any other index the introduction. Reordering the names therefore means changing
          // that choice as well.
          const on = index === logic.tabIndex
          return (
            <button key={name} type="button" role="tab" aria-selected={on} onClick={() => logic.selectTabIndex(index)} className="appt-tab">
              <AppText text={name} fontSize={on ? 16 : 14} color={on ? '#3B83F7' : '#333333'} weight={on ? 600 : 400} />
            </button>
          )
        })}
      </div>
      {logic.tabIndex === 0 ? <DoctorScheduleList logic={logic} /> : <DoctorIntroView logic={logic} />}
    </>
  )
}

export function DoctorIndexPage() {
  const logic = useLogic(DoctorIndexLogic)
  // Nothing was requested for an invalid logic, so sourcesLoading would stay false and the
  // schedule tab would claim there are no sources. The error view takes its place.
  if (logic.invalid) return <WrongArgumentsPage title={TITLE} />
  return (
    <div className="appt-page appt-page--banner" style={{ backgroundImage: `url("${background}")` }}>
      <AppTitleBar title={<AppText text={TITLE} color="#FFFFFF" />} backIconColor="#FFFFFF" darkStatusIcons={false} />
      <div className="appt-scroll">
        <DoctorInfoCard logic={logic} />
        <DoctorTabsView logic={logic} />
      </div>
    </div>
  )
}
