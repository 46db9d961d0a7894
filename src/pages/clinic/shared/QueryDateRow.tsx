import { AppGaps, AppText, GlyphIcon, TrackedTap, u } from '../../../ui'
import { ClinicGlyphs } from './clinicGlyphs'
import { queryRangeText, type QueryRange } from './queryRange'

/** "查询日期：" and the range in a pill of `pillColor`; a tap on the pill picks another range. */
export function QueryDateRow({ range, pillColor, onPick }: { range: QueryRange; pillColor: string; onPick: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: u(12) }}>
      <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
        <GlyphIcon glyph={ClinicGlyphs.calendar} size={18} color="#3B83F7" />
        {AppGaps.hGap4}
        <AppText text="查询日期：" fontSize={15} color="#222222" />
      </div>
      <TrackedTap label="选择查询日期范围" action={onPick} style={{ minWidth: 0 }}>
        <div style={{ background: pillColor, borderRadius: u(15), padding: `${u(5)} ${u(12)}` }}>
          {/* The blanks around "至" are kept as they are. */}
          <span style={{ display: 'block', fontSize: u(14), color: '#333333', whiteSpace: 'pre' }}>{queryRangeText(range)}</span>
        </div>
      </TrackedTap>
    </div>
  )
}
