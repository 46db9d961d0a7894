/*
 * Shows health-education articles as a refreshable paged list under a title taken from the filter.
 * The logic owns the list and the filter; a row only displays its article and reports a tap, which
 * the logic turns into navigation.
 */
import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { useLogic } from '../../../core/navigation/useLogic'
import type { NewsInfoRowsBean } from '../../../model'
import { AppText, AppTitleBar, NetImage, PagedRefreshList, TrackedTap } from '../../../ui'
import { titleText } from '../shared/titleText'
import { EducationListLogic } from './educationListLogic'
import '../shared/newsRow.css'
import '../shared/infoPages.css'

/**
 * The tag comes from the list's filter, so all rows carry the same one. The time shown is the
 * update time, or the creation time when there is none.
 */
function EducationArticleItem({ row, tag, onOpen }: { row: NewsInfoRowsBean; tag: string; onOpen: () => void }) {
  return (
    <TrackedTap label="查看详情" action={onOpen} className="news-row">
      <div className="news-row-texts">
        <AppText text={row.title ?? ''} fontSize={15} color="#101010" maxLines={2} />
        <div className="news-row-meta">
          <span className="news-row-chip">
            <AppText text={tag} fontSize={12} color="#999999" />
          </span>
          <AppText text={row.updateTime ?? row.createTime ?? ''} fontSize={12} color="#999999" />
        </div>
      </div>
      <NetImage url={resolveWebUrl(row.icon ?? '')} width={96} height={64} fit="cover" radius={4} />
    </TrackedTap>
  )
}

export function EducationListPage() {
  // Rows are keyed by article id, with the position as a fallback for a row without one. An empty
  // list shows a blank element, not a notice.
  const logic = useLogic(EducationListLogic)
  return (
    <div className="info-page info-page--white">
      <AppTitleBar title={titleText(logic.filter.title ?? '')} backgroundColor="#FFFFFF" />
      <div className="info-page-scroll education-list">
        <PagedRefreshList list={logic.list} itemKey={(row, index) => row.id ?? index} renderItem={(row) => <EducationArticleItem row={row} tag={logic.tag} onOpen={() => logic.openEducationArticle(row)} />} empty={<div />} />
      </div>
    </div>
  )
}
