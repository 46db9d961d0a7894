import type { ComponentType } from 'react'

/** Route arguments: a map with text keys. */
export type RouteArguments = Readonly<Record<string, unknown>>

export type Transition = 'default' | 'slideUp' | 'fade' | 'none'

/** What a middleware answers: nothing (open as asked) or the route to open instead. */
export interface RouteRedirect {
  name: string
  arguments?: RouteArguments
}

/**
 * What a middleware decides: open as asked (null), open another route instead, or open nothing
 * ('stay': the middleware has sent the user elsewhere itself, or told them why not).
 */
export type RouteDecision = RouteRedirect | null | 'stay'

export interface RouteMiddleware {
  readonly priority: number
  /** May take its time (a request): the navigation waits for it. It must not wait for the user. */
  redirect(routeName: string, args: RouteArguments | undefined): RouteDecision | Promise<RouteDecision>
}

/** A route on the stack: a page, or a nameless popup (dialog, bottom sheet). */
export interface AppRoute {
  readonly key: number
  readonly name: string
  readonly arguments: RouteArguments | undefined
  readonly kind: 'page' | 'popup'
}

/** Registers the page's logic for lazy creation when its route opens. */
export type Binding = (route: AppRoute) => void

export interface PageModule {
  readonly page: ComponentType
  readonly binding?: Binding
}

export interface RouteEntry {
  readonly name: string
  readonly load: () => Promise<PageModule>
  readonly transition: Transition
  readonly fullscreenDialog?: boolean
  readonly middlewares?: readonly RouteMiddleware[]
}

export interface RouteObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void
  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void
  didRemove(route: AppRoute, previousRoute: AppRoute | undefined): void
  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void
  didStartUserGesture(): void
  didStopUserGesture(): void
}
