/*
 * Draws one news row from its bean and hands the tap to the caller through `onOpen`. The type
 * label comes in ready made, because the row holds only the type's key.
 */
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import type { InfoNewsRowsBean } from '../../../model'
import { AppText, NetImage, TrackedTap } from '../../../ui'

/** One news row: title, type chip and date at the left, the picture at the right. */
export function NewsListItem({ row, typeLabel, onOpen }: { row: InfoNewsRowsBean; typeLabel: string; onOpen: () => void }) {
  // A missing title, date or picture address becomes an empty string, so an incomplete row is
  // still drawn and can still be tapped.
  return (
    <TrackedTap label="查看新闻详情" action={onOpen} className="news-row">
      <div className="news-row-texts">
        <AppText text={row.newsTitle ?? ''} fontSize={15} color="#101010" maxLines={2} />
        <div className="news-row-meta">
          <span className="news-row-chip">
            <AppText text={typeLabel} fontSize={12} color="#999999" />
          </span>
          <AppText text={row.updatedTime ?? ''} fontSize={12} color="#999999" />
        </div>
      </div>
      <NetImage url={resolveWebUrl(row.newsImg ?? '')} width={96} height={64} fit="cover" radius={4} />
    </TrackedTap>
  )
}
