import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppNavigator } from '../../../core/navigation/navigator'
import type { AnyRouteCall } from '../../../core/routes/routeArguments'

// Configured entries name their route at run time; a name of no route opens the not-found page,
// and the route reads its filters from the entry's address.

/** The entry's address as a URI; an empty or relative text reads against the app's own scheme. */
export function linkUri(link: string): URL {
  try {
    return new URL(link, 'app://app/')
  } catch {
    return new URL('app://app/')
  }
}

export function openConfiguredRoute(name: string, link: string): void {
  const navigator = appNavigator() as unknown as AppNavigator<AnyRouteCall>
  void navigator.push(name, { uri: linkUri(link) })
}
