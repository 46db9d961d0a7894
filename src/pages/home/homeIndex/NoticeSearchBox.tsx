/*
 * Puts the hospital search bar and, over it, the running system notice. Both work on the
 * HomeIndexLogic passed in, which owns the typed text and decides whether the notice shows.
 */
import { AppSearchBar, GlyphIcon, Icon, u } from '../../../ui'
import { HomeGlyphs } from '../shared/homeGlyphs'
import type { HomeIndexLogic } from './homeIndexLogic'
import { NoticeMarquee } from './NoticeMarquee'

/** The hospital search; while there is a system notice it lies over the box until closed. */
export function NoticeSearchBox({ logic }: { logic: HomeIndexLogic }) {
  // No text is passed on: the logic reads it from the same controller the bar writes to, so the
  // two must stay the same object.
  const search = (): void => logic.searchHospitalsFromHome()
  return (
    <div className="home-search">
      <AppSearchBar hint="搜索医院" hintStyle={{ color: '#999999', fontSize: u(14) }} showButton height={36} controller={logic.search} onSearch={search} />
      {logic.noticeShown && (
        <div className="home-notice" role="note" aria-label="系统通知">
          <GlyphIcon glyph={HomeGlyphs.notice} size={18} color="#3B83F7" />
          <NoticeMarquee text={logic.noticeText} />
          <span role="button" tabIndex={0} aria-label="关闭通知" className="home-notice-close" onClick={() => logic.closeNotice()}>
            <Icon name="closeMark" size={18} color="#3B83F7" />
          </span>
        </div>
      )}
    </div>
  )
}
