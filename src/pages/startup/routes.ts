import type { PageModule } from '../../core/navigation/types'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'

// The start-up pages' rows. None opens from a link: a link that started the first-launch or preload
// page again would run the start-up over the shown app.

export const startupRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.initial, load: () => import('./initial/InitialPage').then((m) => m.initialModule), guard: 'welcome', fromLink: false }),
  routeRow({ name: Routes.welcome, load: () => import('./welcome/WelcomePage').then((m) => m.welcomeModule), transition: 'none', fromLink: false }),
  routeRow({ name: Routes.main, load: () => import('./main/MainPage').then((m) => m.mainModule), transition: 'fade', fromLink: false }),
]

/** The page of a route name that matches no row. */
export const loadNotFoundPage = (): Promise<PageModule> => import('./notFound/NotFoundPage').then((m) => m.notFoundModule)
