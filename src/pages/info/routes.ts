import type { ArgReader } from '../../app/routes/routeArgSpec'
import { arg } from '../../app/routes/routeArgSpec'
import { Routes } from '../../core/routes/routeNames'
import { routeRow, type RouteRow } from '../../app/routes/routeRow'
import type { EducationWebArguments } from './educationWeb/educationWebLogic'

// The info tab, the message centre and the health-education pages. The article page shows only
// what its opener hands it and never opens from a link.

declare module '../../core/routes/routeArguments' {
  interface RouteArgumentMap {
    /** `id` is the message's content id. */
    '/messageDetail': { id: string }
    /** `uri`: the configured entry's address, whose query names the title and the filters. */
    '/educationList': { uri?: URL }
    '/educationWeb': EducationWebArguments
  }
}

/** A link gives the entry's address as text; one that is no address is refused. */
const optionalAddress: ArgReader<URL | undefined> = {
  read: (text) => {
    if (text === undefined) return { ok: true, value: undefined }
    try {
      return { ok: true, value: new URL(text, 'app://app/') }
    } catch {
      return { ok: false, problem: 'not an address' }
    }
  },
}

export const infoRoutes: readonly RouteRow[] = [
  routeRow({ name: Routes.infoIndex, load: () => import('./infoIndex').then((m) => m.infoIndexModule) }),
  routeRow({ name: Routes.message, load: () => import('./message').then((m) => m.messageModule), guard: 'login' }),
  routeRow({ name: Routes.messageDetail, load: () => import('./messageDetail').then((m) => m.messageDetailModule), args: { id: arg.text() } }),
  routeRow({ name: Routes.educationList, load: () => import('./educationList').then((m) => m.educationListModule), args: { uri: optionalAddress }, guard: 'login' }),
  routeRow({ name: Routes.educationWeb, load: () => import('./educationWeb').then((m) => m.educationWebModule), fromLink: false }),
]
