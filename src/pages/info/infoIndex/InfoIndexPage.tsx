/*
 * Draws the info tab from one logic object: header, search box, tab bar, and a scrolling page for
 * each tab that has been shown. Choosing a tab makes its list in the logic, and the list's changes
 * redraw this page. Pages of other tabs stay mounted and are only hidden. Scroll elements and
 * offsets are kept per tab index, so the back-to-top button follows the tab on screen.
 */
import { useEffect, useRef, useState } from 'react'
import { useLogic } from '../../../core/navigation/useLogic'
import { platform } from '../../../core/platform/platform'
import { AppSearchBar, clearIcon, EmptyListHint, PagedRefreshList, u } from '../../../ui'
import type { PagedList } from '../../../ui/pageState'
import { AppStatusBarStyles, systemBarStyleOf } from '../../../ui/styles/statusBar'
import type { InfoNewsRowsBean } from '../../../model'
import { BackToTopButton, scrollToTop } from './BackToTopButton'
import { CategoryTabs } from './CategoryTabs'
import { InfoHeader } from './InfoHeader'
import { InfoIndexLogic } from './infoIndexLogic'
import { NewsListItem } from './NewsListItem'
import { TopNewsCarousel } from './TopNewsCarousel'
import '../shared/newsRow.css'
import './infoIndex.css'

/** Past this scroll offset the back-to-top button shows. */
const BACK_TOP_OFFSET = 400

function NewsTabPage({ logic, index, list, onScrolled, scrollRef }: { logic: InfoIndexLogic; index: number; list: PagedList<InfoNewsRowsBean>; onScrolled: (offset: number) => void; scrollRef: (element: HTMLDivElement | null) => void }) {
  // The carousel sits over a tab with the empty key, and only while its list has rows. An index
  // without a category gives undefined, which does not match ''.
  const withCarousel = logic.categories[index]?.key === '' && !list.empty
  // A single row is both first and last and takes both classes; with no rows this is -1 and
  // matches nothing.
  const last = list.items.length - 1
  return (
    <div className="info-tab-scroll" ref={scrollRef} onScroll={(event) => onScrolled(event.currentTarget.scrollTop)}>
      {withCarousel && <TopNewsCarousel news={logic.topNews} playing={logic.carouselPlaying} onOpen={(row) => void logic.openNews(row)} />}
      <PagedRefreshList
        list={list}
        itemKey={(row, rowIndex) => row.id ?? rowIndex}
        renderItem={(row, rowIndex) => (
          <div className={`news-panel-row${rowIndex === 0 ? ' news-panel-row--first' : ''}${rowIndex === last ? ' news-panel-row--last' : ''}`}>
            <NewsListItem row={row} typeLabel={logic.categoryLabel(row.newsType)} onOpen={() => void logic.openNews(row)} />
          </div>
        )}
        empty={<EmptyListHint text="暂无资讯" />}
      />
    </div>
  )
}

/** The info tab: news by type with search, the pinned news and the mini program's share. */
export function InfoIndexPage() {
  const logic = useLogic(InfoIndexLogic)
  // Kept in a ref because the elements are needed only when the button is tapped; the offsets
  // below are state because they decide whether the button is drawn.
  const scrollers = useRef(new Map<number, HTMLDivElement>())
  const [offsets, setOffsets] = useState<ReadonlyMap<number, number>>(new Map())
  useEffect(() => {
    void platform().systemBars.setStyle(systemBarStyleOf(AppStatusBarStyles.darkIcons)).catch(() => undefined)
  }, [])

  // The clear mark records its own tap ("清空").
  const clear =
    logic.search.text === '' ? undefined : (
      <span role="button" tabIndex={0} aria-label="清空" style={{ display: 'flex', padding: `0 ${u(12)}`, cursor: 'pointer' }} onClick={() => logic.clearNewsSearch()}>
        {clearIcon('#3B83F7', 18)}
      </span>
    )
  const backToTop = (): void => {
    const scroller = scrollers.current.get(logic.currentTab)
    if (scroller !== undefined) scrollToTop(scroller)
  }
  // A tab not yet scrolled counts as 0. The comparison is strict: at 400 the button is hidden, at
  // 401 it shows.
  const showBackTop = (offsets.get(logic.currentTab) ?? 0) > BACK_TOP_OFFSET
  return (
    <div className="info-index">
      <InfoHeader onShare={() => logic.shareInfoMiniProgram()} />
      <div className="info-search">
        <AppSearchBar hint="请输入您要搜索的内容" hintStyle={{ color: '#999999', fontSize: u(13) }} showButton={false} height={36} backgroundColor="#F5F6F8" controller={logic.search} suffix={clear} />
      </div>
      <CategoryTabs logic={logic} />
      <div className="info-tab-pages">
        {logic.shownTabs.map((index) => {
          // Indexes come in the order the tabs were first shown, not in bar order; the visible
          // page is chosen by `hidden`, so that order does not matter.
          const list = logic.listOf(index)
          if (list === undefined) return null
          return (
            <section key={index} className="info-tab-page" hidden={index !== logic.currentTab}>
              <NewsTabPage
                logic={logic}
                index={index}
                list={list}
                scrollRef={(element) => {
                  // React calls this with null on unmount, and also around each redraw, since the
                  // callback is a new function every time. The entry is removed and set again, so
                  // the map holds no detached element.
                  if (element === null) scrollers.current.delete(index)
                  else scrollers.current.set(index, element)
                }}
                onScrolled={(offset) => setOffsets((before) => new Map(before).set(index, offset))}
              />
            </section>
          )
        })}
      </div>
      {showBackTop && <BackToTopButton onTap={backToTop} />}
    </div>
  )
}
