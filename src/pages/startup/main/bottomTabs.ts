/*
 * Holds the fixed data of the tabs that the bar, the tap handler and the tab pages share. The
 * array position is the tab's index: the bar compares it with the current index, and MainLogic
 * builds its pages in the same order, so moving a row moves button and page together.
 */
import jiankang from '../../../assets/img/index/tab_ic_jiankang.svg'
import jiankangSelected from '../../../assets/img/index/tab_ic_jiankang_h.svg'
import shouye from '../../../assets/img/index/tab_ic_shouye.svg'
import shouyeSelected from '../../../assets/img/index/tab_ic_shouye_h.svg'
import zixun from '../../../assets/img/index/tab_ic_zixun.svg'
import zixunSelected from '../../../assets/img/index/tab_ic_zixun_h.svg'
import wode from '../../../assets/img/index/head_ic_wode.svg'
import wodeSelected from '../../../assets/img/index/head_ic_wode_h.svg'
import { Routes } from '../../../core/routes/routeNames'

/** One tab of "/main". */
export interface BottomTabItem {
  /**
   * Compared by identity: a second Symbol with the same title would not match.
   */
  readonly key: symbol
  readonly title: string
  readonly icon: string
  readonly selectedIcon: string
  /**
   * A route name; tabPageFor looks it up to load the tab's page.
   */
  readonly page: string
  readonly color: string
  readonly selectedColor: string
}

const ITEMS: readonly Omit<BottomTabItem, 'key' | 'color' | 'selectedColor'>[] = [
  { title: '首页', icon: shouye, selectedIcon: shouyeSelected, page: Routes.homeIndex },
  { title: '健康', icon: jiankang, selectedIcon: jiankangSelected, page: Routes.healthIndex },
  { title: '资讯', icon: zixun, selectedIcon: zixunSelected, page: Routes.infoIndex },
  { title: '我的', icon: wode, selectedIcon: wodeSelected, page: Routes.mineIndex },
]

/** The four tabs in order, each with a key of its own. */
export const BOTTOM_TAB_ITEMS: readonly BottomTabItem[] = ITEMS.map((item) => ({
  ...item,
  key: Symbol(item.title),
  color: '#222222',
  selectedColor: '#3B83F7',
}))
