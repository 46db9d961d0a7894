import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import { bannerLinkOpener } from '../../ui/plug/neighbours'
import type { JumpArguments } from './jump/jumpLogic'
import type { MMallArguments } from './mall/mMallLogic'
import type { VrelWebArguments } from './partner/vrelWebLogic'

// The web pages' routes. The in-app, partner and mall pages load outside addresses and never open
// from a link; each still checks its address itself.

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    '/jump': JumpArguments
    '/vrelWeb': VrelWebArguments
    '/mMall': MMallArguments
  }
}

export const webRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.jump, load: () => import('./jump/jumpModule').then((m) => m.jumpModule), args: { pageType: arg.text(), title: arg.text() } }),
  routeRow({ name: Routes.agreement, load: () => import('./agreement/agreementModule').then((m) => m.agreementModule), args: { title: arg.text() } }),
  routeRow({ name: Routes.webView, load: () => import('./webView/webViewModule').then((m) => m.webViewModule), fromLink: false }),
  routeRow({ name: Routes.qingya, load: () => import('./qingya/qingyaModule').then((m) => m.qingyaModule) }),
  routeRow({ name: Routes.mMall, load: () => import('./mall/mMallModule').then((m) => m.mMallModule), transition: 'slideUp', fullscreenDialog: true, fromLink: false }),
  routeRow({ name: Routes.vrelWeb, load: () => import('./partner/vrelWebModule').then((m) => m.vrelWebModule), fromLink: false }),
]

// Every banner of the kit opens its link through the dispatcher, loaded with its first tap.
bannerLinkOpener.install((banner) => void import('./links/openBannerLink').then((m) => m.openBannerLink(banner)))
