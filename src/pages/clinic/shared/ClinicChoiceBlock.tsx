import { CurrentPatientCardBar } from '../../card'
import { AppGaps, AppText, currentHospitalRow, GlyphIcon, TrackedTap, u } from '../../../ui'
import type { ClinicChoice } from './clinicChoice'
import { ClinicGlyphs } from './clinicGlyphs'
import { queryRangeText, type QueryRange } from './queryRange'

export interface ClinicChoiceBlockProps {
  choice: ClinicChoice
  onChooseHospital: () => void
  onPatientChosen: () => void
  /** With a range, the query-date row shows while the patient has a name. */
  range?: QueryRange
  onPickRange?: () => void
}

/** The white block over every clinic page: the current hospital, the current patient, and the query dates. */
export function ClinicChoiceBlock({ choice, onChooseHospital, onPatientChosen, range, onPickRange }: ClinicChoiceBlockProps) {
  return (
    <div style={{ background: '#FFFFFF', padding: `0 ${u(15)} ${u(10)}`, flex: 'none' }}>
      {currentHospitalRow(choice.hospitalName === '' ? '选择医院' : choice.hospitalName, onChooseHospital)}
      {AppGaps.divider}
      <CurrentPatientCardBar onChosen={onPatientChosen} />
      {range !== undefined && choice.patientName !== '' && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: u(12) }}>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <GlyphIcon glyph={ClinicGlyphs.calendar} size={18} color="#3B83F7" />
            {AppGaps.hGap4}
            <AppText text="查询日期：" fontSize={15} color="#222222" />
          </div>
          <TrackedTap label="选择查询日期范围" action={onPickRange} style={{ minWidth: 0 }}>
            <div className="clinic-date-pill" style={{ background: '#F2F3F5', borderRadius: u(15), padding: `${u(5)} ${u(12)}` }}>
              {/* The blanks around "至" are kept as they are. */}
              <span style={{ display: 'block', fontSize: u(14), color: '#333333', whiteSpace: 'pre' }}>{queryRangeText(range)}</span>
            </div>
          </TrackedTap>
        </div>
      )}
    </div>
  )
}
