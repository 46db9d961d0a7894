import type { RouteName } from './routeNames'

/**
 * The argument type of every route that takes arguments. Each page area adds its routes beside
 * its rows, by module augmentation:
 *
 *   declare module '../../core/routes/routeArguments' {
 *     interface RouteArgumentMap { '/messageDetail': { id: string } }
 *   }
 *
 * A route without arguments is simply absent. The routes here are the ones the app shell itself
 * opens with arguments; their areas read them by these types and must not declare them again.
 */
export interface RouteArgumentMap {
  /** The WeChat login falls back to the SMS login when WeChat is missing. */
  '/smsLogin': { token: string; agreen: boolean }
  /** The login's consent prompt opens the agreement of a title. */
  '/agreement': { title: string }
  /** The in-app web page: the customer-service chat and the configured entries open it. */
  '/webView': { url?: string; title?: string; shareImage?: string; shareDescription?: string; shareable?: boolean }
}

/** The arguments of route `N`: undefined for a route that takes none. */
export type RouteArgs<N extends RouteName> = N extends keyof RouteArgumentMap ? RouteArgumentMap[N] : undefined

/**
 * How a route is asked for: its name, then its arguments, which a route with a required argument
 * requires, a route whose arguments are all optional may leave out, and a route without takes none of.
 */
export type RouteCall = {
  [N in RouteName]: RouteArgs<N> extends undefined
    ? [name: N, args?: undefined]
    : object extends RouteArgs<N>
      ? [name: N, args?: RouteArgs<N>]
      : [name: N, args: RouteArgs<N>]
}[RouteName]

/** The call of a navigator over a table of its own (tests' made-up routes): any name, any arguments. */
export type AnyRouteCall = [name: string, args?: object]
