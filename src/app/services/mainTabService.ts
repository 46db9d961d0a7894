import { hideKeyboard } from '../../core/helpers/keyboard'
import { Lifecycle } from '../../core/lifecycle'
import { registry } from '../../core/registry'

/** The page controller of "/main": which tab page is shown; each page keeps its state. */
export class TabPageController {
  constructor(public page = 0) {}

  jumpToPage(page: number): void {
    this.page = page
  }
}

export class MainTabService extends Lifecycle {
  currentIndex = 0
  readonly pageController = new TabPageController(0)

  /** Shows tab `index` (0 home, 1 health, 2 info, 3 mine) without animation and closes the keyboard. */
  changeMainTab(index: number): void {
    this.currentIndex = index
    this.pageController.jumpToPage(index)
    hideKeyboard()
    this.update()
  }
}

export const mainTabs = (): MainTabService => registry.find(MainTabService)
