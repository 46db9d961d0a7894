/*
 * Draws the hospital's card and opens the notice dialogs and the introduction sheet from it. Name
 * and logo come from the loaded detail, with the logic's own hosNa and hosLogo filling in while
 * the detail lacks them. One set of intro values is built per render and feeds both the shortened
 * summary and the full sheet, so the two agree.
 */
import logoFallback from '../../../../assets/img/index/logo.svg'
import { resolveWebUrl } from '../../../../core/helpers/webUrl'
import { AppText, NetImage, showAlertToast, TrackedTap, u } from '../../../../ui'
import { HospitalLabelChips } from '../../shared/hospitalLabels'
import type { HospitalHomeLogic } from '../hospitalHomeLogic'
import { showHospitalIntroSheet, type IntroValues } from './HospitalIntroSheet'
import { cutSummaryText, introSummaryHtml, introSummaryTexts } from './introSummary'
import { showBookingNoticeDialog, showHospitalNoticeDialog } from './hospitalNotices'

/**
 * An empty string passes through unchanged: null gives "暂无", '' stays ''. IntroSummary relies on
 * that difference.
 */
const orNone = (value: string | null | undefined): string => (value === null || value === undefined ? '暂无' : value)

function introValues(logic: HospitalHomeLogic): IntroValues {
  const detail = logic.detail
  // Finds the last area with the current id: for ids 1, 2, 1 and areaId 1 it is the third. The
  // spread makes a copy first, because reverse works in place and would otherwise reorder the
  // logic's own array.
  const campus = [...(detail?.areaInfos ?? [])].reverse().find((area) => area.id === logic.areaId)
  return { phone: orNone(detail?.telNo), address: orNone(campus?.address), hours: orNone(detail?.busiHours), introduction: orNone(detail?.introduction) }
}

/**
 * Only an empty introduction hides the summary; a missing one has already become "暂无" and is shown
 * as a line. Each line is cut separately, so several can end in their own "全部>>" tap, and each of
 * those opens the same sheet with the uncut values.
 */
function IntroSummary({ values }: { values: IntroValues }) {
  if (values.introduction === '') return null
  const lines = introSummaryTexts(introSummaryHtml(values.introduction))
  return (
    <div className="hospital-card-summary">
      {lines.map((line, index) => {
        const { text, cut } = cutSummaryText(line)
        return (
          // A block, not a paragraph: the "全部>>" tap inside it is a block element of the kit.
          <div key={index} className="hospital-card-summary-line">
            {text}
            {cut && (
              <TrackedTap action={() => showHospitalIntroSheet(values)} style={{ display: 'inline' }}>
                <span style={{ color: '#3B83F7' }}>全部&gt;&gt;</span>
              </TrackedTap>
            )}
          </div>
        )
      })}
    </div>
  )
}

/** The hospital's card on its home page: logo, name, labels, notice link, introduction and the booking-notice pill. */
export function HospitalInfoCard({ logic }: { logic: HospitalHomeLogic }) {
  const detail = logic.detail
  const name = detail?.hosNa ?? logic.hosNa
  // An empty hosLogo in the detail still wins over the logic's logo, since ?? skips only null and
  // undefined. The card then shows the bundled fallback picture.
  const logo = detail?.hosLogo ?? logic.hosLogo
  const notice = detail?.hosNotice ?? ''
  const apptNote = detail?.hosApptNote ?? ''
  const values = introValues(logic)
  // The pill appears for a status text or a booking note. With neither it is absent, with only a
  // note it reads "预约须知", and with a status it shows that status even if a note exists. The tap
  // passes the note in both cases.
  const pill = logic.statusText !== '' || apptNote !== ''
  return (
    <div className="hospital-card">
      <TrackedTap
        label="医院公告"
        action={() => {
          // A missing notice was turned into '' above, so this one test covers both absent and
          // empty notices.
          if (notice === '') showAlertToast('医院暂无公告')
          else showHospitalNoticeDialog(notice)
        }}
        className="hospital-card-notice"
      >
        <svg viewBox="0 0 24 24" width={u(16)} height={u(16)} aria-hidden="true">
          <path d="M4 9.5h3l6-4.5v14l-6-4.5H4Z" fill="#3B83F7" />
          <path d="M16.5 9a4 4 0 0 1 0 6" fill="none" stroke="#3B83F7" strokeWidth={1.8} strokeLinecap="round" />
        </svg>
        <AppText text="医院公告>>" fontSize={13} color="#3B83F7" />
      </TrackedTap>
      <div className="hospital-card-head">
        <span className="hospital-card-logo" data-hero={detail?.hosLogo ?? detail?.hosNa ?? logic.hosLogo}>
          {logo === '' ? <img src={logoFallback} alt="" /> : <NetImage url={resolveWebUrl(logo)} width={60} height={60} shape="circle" />}
        </span>
        <div className="hospital-card-title">
          <AppText text={name} fontSize={18} color="#333333" weight={600} maxLines={2} />
          <HospitalLabelChips hosLabel={detail?.hosLabel} labels={logic.hospitalLabels} />
        </div>
        {pill && (
          <TrackedTap label="预约须知" action={() => showBookingNoticeDialog(apptNote)} className="hospital-card-pill">
            <AppText text={logic.statusText === '' ? '预约须知' : logic.statusText} fontSize={12} color="#FFFFFF" />
          </TrackedTap>
        )}
      </div>
      <IntroSummary values={values} />
    </div>
  )
}
