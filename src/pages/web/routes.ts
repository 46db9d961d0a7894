import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import { bannerLinkOpener } from '../../ui/plug/neighbours'
import type { JumpArguments } from './jump/jumpLogic'
import { mayOpenFromLink, webPageAddress } from './links/webAddress'
import type { MMallArguments } from './mall/mMallLogic'
import type { VrelWebArguments } from './partner/vrelWebLogic'

// The web pages' routes. The partner and mall pages never open from a link, and the in-app web page
// only with an address the app serves or trusts: from a link it gets that address alone, no title,
// and the share button. Each page still checks its address itself.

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
  routeRow({
    name: Routes.webView,
    load: () => import('./webView/webViewModule').then((m) => m.webViewModule),
    args: { url: arg.optionalText(), title: arg.fixed(undefined), shareImage: arg.fixed(undefined), shareDescription: arg.fixed(undefined), shareable: arg.fixed(true) },
    fromLink: ({ url }) => mayOpenFromLink(webPageAddress(url)),
  }),
  routeRow({ name: Routes.qingya, load: () => import('./qingya/qingyaModule').then((m) => m.qingyaModule) }),
  routeRow({ name: Routes.mMall, load: () => import('./mall/mMallModule').then((m) => m.mMallModule), transition: 'slideUp', fullscreenDialog: true, fromLink: false }),
  routeRow({ name: Routes.vrelWeb, load: () => import('./partner/vrelWebModule').then((m) => m.vrelWebModule), fromLink: false }),
]

// Every banner of the kit opens its link through the dispatcher, loaded with its first tap.
bannerLinkOpener.install((banner) => void import('./links/openBannerLink').then((m) => m.openBannerLink(banner)))
