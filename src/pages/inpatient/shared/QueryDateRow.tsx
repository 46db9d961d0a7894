import { ClinicGlyphs, queryRangeText, type QueryRange } from '../../clinic'
import { AppGaps, AppText, GlyphIcon, TrackedTap, u } from '../../../ui'

/** "查询日期：" and the range in a grey pill; a tap on the pill picks another range. */
export function QueryDateRow({ range, onPick }: { range: QueryRange; onPick: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: u(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <GlyphIcon glyph={ClinicGlyphs.calendar} size={18} color="#3B83F7" />
        {AppGaps.hGap4}
        <AppText text="查询日期：" fontSize={15} color="#222222" />
      </div>
      <TrackedTap label="选择查询日期范围" action={onPick} style={{ minWidth: 0 }}>
        <div className="inpatient-date-pill">
          {/* The blanks around "至" are kept as they are. */}
          <span style={{ display: 'block', fontSize: u(14), color: '#333333', whiteSpace: 'pre' }}>{queryRangeText(range)}</span>
        </div>
      </TrackedTap>
    </div>
  )
}
