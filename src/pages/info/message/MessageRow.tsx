/*
 * Draws one message inside a swipe container with a delete action on its right. The row changes
 * nothing itself: opening and deleting go to the caller, and the unread dot and the row disappear
 * only when the reloaded list says so. The type's name is passed in, as the bean carries just its
 * key.
 */
import { SwipeAction } from 'antd-mobile'
import type { NotificationRowsBean } from '../../../model'
import { AppText, GlyphIcon, TrackedTap, u, type Glyph } from '../../../ui'

/** A bin with its lid. */
const BIN: Glyph = { strokes: ['M4.5 6.5h15', 'M9.5 6.5V4.5h5v2', 'M6.5 6.5l1 13h9l1-13', 'M10.5 10v6', 'M13.5 10v6'] }

/** One message: swipe left for "删除"; a tap opens its content. */
export function MessageRow({ row, typeLabel, onOpen, onDelete }: { row: NotificationRowsBean; typeLabel: string; onOpen: () => void; onDelete: () => void }) {
  // Only an explicit true counts as read; null or a missing value shows the dot, matching
  // `openMessage`, which treats them as unread too.
  const unread = row.isRead !== true
  return (
    <SwipeAction
      closeOnAction
      rightActions={[
        {
          key: 'delete',
          color: '#FE4A49',
          onClick: onDelete,
          text: (
            <span className="message-delete" style={{ width: u(172) }}>
              <GlyphIcon glyph={BIN} size={18} color="#FFFFFF" />
              <AppText text="删除" fontSize={15} color="#FFFFFF" />
            </span>
          ),
        },
      ]}
    >
      <TrackedTap label="查看通知消息" action={onOpen} className="message-row">
        <div className="message-row-top">
          {unread && <span className="message-dot" aria-label="未读" />}
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppText text={typeLabel} fontSize={15} color="#A94E3B" weight={500} />
          </div>
          <AppText text={row.createdTime ?? ''} fontSize={12} color="#999999" />
        </div>
        <AppText text={row.msgTitle ?? ''} fontSize={14} color="#333333" maxLines={2} />
      </TrackedTap>
    </SwipeAction>
  )
}
