import { useState } from 'react'
import leaf from '../../../assets/img/info/ic_blue_leaf.svg'
import { AppText, TrackedTap } from '../../../ui'
import type { InfoIndexLogic } from './infoIndexLogic'

/**
 * Tabs drawn at first, and added each time the bar is scrolled near its end: the bar shows a few at
 * a time, and a backend listing thousands of news types must not have them all drawn at the start.
 */
export const TABS_PER_STEP = 30

/** Whether the bar is scrolled to within one width of its end. */
function nearEnd(bar: HTMLElement): boolean {
  return bar.scrollLeft + 2 * bar.clientWidth >= bar.scrollWidth
}

/** The bar of news types, "全部" first; the selected tab is larger, blue, with the leaf under it. */
export function CategoryTabs({ logic }: { logic: InfoIndexLogic }) {
  const [drawn, setDrawn] = useState(TABS_PER_STEP)
  const total = logic.categories.length
  return (
    <div
      className="info-tabs"
      role="tablist"
      onScroll={(event) => {
        if (drawn < total && nearEnd(event.currentTarget)) setDrawn(drawn + TABS_PER_STEP)
      }}
    >
      {logic.categories.slice(0, drawn).map((category, index) => {
        const selected = index === logic.currentTab
        return (
          <TrackedTap key={`${category.key}-${index}`} label={category.label} action={() => logic.selectTab(index)} className="info-tab" tabSelected={selected}>
            <span className="info-tab-label">
              <AppText text={category.label} fontSize={selected ? 18 : 16} color={selected ? '#3B83F7' : '#666666'} weight={selected ? 600 : 400} />
            </span>
            <img src={leaf} alt="" className="info-tab-leaf" style={{ opacity: selected ? 1 : 0 }} />
          </TrackedTap>
        )
      })}
    </div>
  )
}
