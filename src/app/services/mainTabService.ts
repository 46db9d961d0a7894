import { Lifecycle } from '../lifecycle'
import { registry } from '../registry'

/** The page controller of "/main": which tab page is shown; each page keeps its state. */
export class TabPageController {
  constructor(public page = 0) {}
}

export class MainTabService extends Lifecycle {
  currentIndex = 0
  readonly pageController = new TabPageController(0)
}

export const mainTabs = (): MainTabService => registry.find(MainTabService)
