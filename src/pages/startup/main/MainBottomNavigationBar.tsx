/*
 * Draws the bottom bar from BOTTOM_TAB_ITEMS. A tap changes nothing here directly: it passes the
 * item's key on, the matching index goes to the shared tab service, and the item views, which
 * observe that service, draw themselves again.
 */
import { useObserved } from '../../../core/navigation/useLogic'
import { mainTabs } from '../../../app/services/mainTabService'
import { u } from '../../../ui/styles/units'
import { BOTTOM_TAB_ITEMS, type BottomTabItem } from './bottomTabs'
import './mainPage.css'

/** A tap on a tab: find its index by key and switch to it. */
export function onBottomTabTap(key: symbol, items: readonly BottomTabItem[] = BOTTOM_TAB_ITEMS): void {
  const index = items.findIndex((item) => item.key === key)
  // A key that is not in `items` gives -1 and the tap is ignored; the key of "资讯" gives 2 in the
  // default list.
  if (index >= 0) mainTabs().changeMainTab(index)
}

function BottomTabItemView({ item, index }: { item: BottomTabItem; index: number }) {
  const tabs = mainTabs()
  useObserved(tabs)
  // `index` is the item's place in BOTTOM_TAB_ITEMS, so the bar's order has to match the service's
  // numbering.
  const selected = tabs.currentIndex === index
  return (
    <button type="button" className="main-tab-item" aria-selected={selected} role="tab" onClick={() => onBottomTabTap(item.key)}>
      <img
        key={selected ? 'selected' : 'plain'}
        className={selected ? 'main-tab-icon main-tab-icon-selected' : 'main-tab-icon'}
        src={selected ? item.selectedIcon : item.icon}
        alt=""
        style={{ width: u(24), height: u(24) }}
      />
      <span style={{ fontSize: u(12), color: selected ? item.selectedColor : item.color }}>{item.title}</span>
    </button>
  )
}

/** The white bar of the four tabs above the bottom safe area. */
export function MainBottomNavigationBar() {
  return (
    <nav className="main-tab-bar" role="tablist">
      {BOTTOM_TAB_ITEMS.map((item, index) => (
        <BottomTabItemView key={item.title} item={item} index={index} />
      ))}
    </nav>
  )
}
