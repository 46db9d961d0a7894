import type { PageModule, RouteMiddleware, Transition } from '../../core/navigation/types'
import type { ArgSpec } from './routeArgSpec'
import type { RouteArgs } from '../../core/routes/routeArguments'
import type { RouteName } from '../../core/routes/routeNames'

/** The middleware a row carries: the login guard, the first-launch skip, or the WeChat-less login fallback. */
export type RouteGuard = 'login' | 'welcome' | 'wechatFallback'

interface RouteRowBase<N extends RouteName> {
  readonly name: N
  readonly load: () => Promise<PageModule>
  /** 'default' unless given. */
  readonly transition?: Transition
  readonly fullscreenDialog?: boolean
  readonly guard?: RouteGuard
  /** A middleware of the area's own, run after the guard (the internet hospital's consent gate). */
  readonly middleware?: () => RouteMiddleware
}

/** Whether a link whose query gave these arguments may open the route. */
export type LinkCheck<A> = (args: A) => boolean

/**
 * A route that takes arguments says how a link's query gives them, and may check what it read
 * (`fromLink: (args) => …`); one that never opens from a link (`fromLink: false`) needs no reader,
 * as its arguments may be entities or other values.
 */
type RouteRowArgs<A> = [A] extends [undefined]
  ? { readonly args?: undefined; readonly fromLink?: false }
  : { readonly args: ArgSpec<A>; readonly fromLink?: false | LinkCheck<A> } | { readonly args?: ArgSpec<A>; readonly fromLink: false }

/** One row of the route table; `fromLink: false` means the route never opens from a deep link, a check that it opens only from the links it passes. */
export type RouteRow<N extends RouteName = RouteName> = N extends RouteName ? RouteRowBase<N> & RouteRowArgs<RouteArgs<N>> : never

/** A row, checked against its route's arguments. */
export function routeRow<N extends RouteName>(row: RouteRowBase<N> & RouteRowArgs<RouteArgs<N>>): RouteRow<N> {
  return row as RouteRow<N>
}
