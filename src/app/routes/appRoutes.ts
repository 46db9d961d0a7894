import { Routes } from './routeNames'
import { routeRow, type RouteRow } from './routeRow'

// The app core's own rows: the start-up pages. None opens from a link: a link that started the
// first-launch or preload page again would run the start-up over the shown app.

export const appRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.initial, load: () => import('../pages/initial/InitialPage').then((m) => m.initialModule), guard: 'welcome', fromLink: false }),
  routeRow({ name: Routes.welcome, load: () => import('../pages/welcome/WelcomePage').then((m) => m.welcomeModule), transition: 'none', fromLink: false }),
  routeRow({ name: Routes.main, load: () => import('../pages/main/MainPage').then((m) => m.mainModule), transition: 'fade', fromLink: false }),
]
