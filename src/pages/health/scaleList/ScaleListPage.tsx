/*
 * Shows the user's scale answer records page by page, or a hint when there are none.
 * ScaleListLogic owns the PagedList that drives both views, and a tap on a record goes back to the
 * logic, which opens the analysis.
 */
import { useLogic } from '../../../core/navigation/useLogic'
import type { ScaleRecordBean } from '../../../model'
import { AppText, AppTitleBar, EmptyListHint, GlyphIcon, PagedRefreshList, TrackedTap, type Glyph } from '../../../ui'
import { ScaleListLogic } from './scaleListLogic'
import '../healthPages.css'

const CLOCK: Glyph = { strokes: ['M12 3.5a8.5 8.5 0 1 1 0 17 8.5 8.5 0 0 1 0-17Z', 'M12 7.5V12l3 2'] }

function ScaleRecordItem({ record, onOpen }: { record: ScaleRecordBean; onOpen: () => void }) {
  // The status changes only the right end of the row: '0' shows that the analysis is running, any
  // other value or none shows the chip. The tap works in both cases.
  return (
    <TrackedTap action={onOpen} className="scale-record">
      <div className="scale-record-texts">
        <AppText text={record.cdmScale?.name ?? '未知量表'} fontSize={16} color="#222222" weight={600} />
        <div className="scale-record-time">
          <GlyphIcon glyph={CLOCK} size={14} color="#999999" />
          <AppText text={`提交时间：${record.updateTime ?? ''}`} fontSize={13} color="#999999" />
        </div>
      </div>
      {record.status === '0' ? <AppText text="分析中" fontSize={14} color="#F0923C" /> : <span className="scale-record-chip">查看分析</span>}
    </TrackedTap>
  )
}

/** The user's scale answer records, each opening its analysis. */
export function ScaleListPage() {
  const logic = useLogic(ScaleListLogic)
  const list = logic.list
  // The page handles the empty list itself, which is why PagedRefreshList gets null for its empty
  // view. A record without an id is keyed by its position.
  return (
    <div className="health-page">
      <AppTitleBar title={<AppText text="量表分析" fontSize={18} color="#222222" weight={600} />} />
      {list.empty ? (
        <div style={{ paddingTop: '100px' }}>
          <EmptyListHint text="暂无量表记录" />
        </div>
      ) : (
        <div className="health-page-scroll scale-list">
          <PagedRefreshList list={list} itemKey={(record, index) => record.id ?? index} renderItem={(record) => <ScaleRecordItem record={record} onOpen={() => logic.openRecord(record)} />} empty={null} />
        </div>
      )}
    </div>
  )
}
