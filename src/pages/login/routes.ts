import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// The login pages slide up as full-screen dialogs. Neither opens from a link: a link must not be
// able to start a login, nor hand the SMS page a binding token.

export const loginRoutes: readonly RouteRow[] = [
  routeRow({
    name: Routes.smsLogin,
    load: () => import('./smsLogin/smsLoginModule').then((m) => m.smsLoginModule),
    transition: 'slideUp',
    fullscreenDialog: true,
    fromLink: false,
  }),
  routeRow({
    name: Routes.wechatLogin,
    load: () => import('./wechatLogin/wechatLoginModule').then((m) => m.wechatLoginModule),
    transition: 'slideUp',
    fullscreenDialog: true,
    guard: 'wechatFallback',
    fromLink: false,
  }),
]
