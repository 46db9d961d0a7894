import { createElement, useState, type ComponentType } from 'react'
import type { Lifecycle } from '../lifecycle'
import { registry, type ServiceType } from '../registry'
import type { RouteArgs } from '../routes/routeArguments'
import type { RouteName } from '../routes/routeNames'
import { routeTag } from './routeTag'
import type { AppRoute, PageModule } from './types'
import { useRoute } from './useLogic'

// A page is its view and, where it keeps state, a logic built from its route. The logic belongs to
// the route it is made for: two routes of the same page each get their own, and a route's leaving
// closes only its own.

export interface PageModuleOptions<L extends Lifecycle> {
  page: ComponentType
  /** The type the page's views find with `useLogic`. */
  logic: ServiceType<L>
  /** Builds the logic from the route (its arguments through `routeArguments`). */
  create: (route: AppRoute) => L
}

/** Registers the logic for lazy creation under the route's tag; nothing when one is there already. */
function registerFor<L extends Lifecycle>(route: AppRoute | undefined, { logic, create }: PageModuleOptions<L>): void {
  if (route === undefined) return
  registry.lazyPut(logic, () => create(route), routeTag(route))
}

export function pageModule<L extends Lifecycle>(options: PageModuleOptions<L>): PageModule
export function pageModule(options: { page: ComponentType }): PageModule
export function pageModule<L extends Lifecycle>(options: { page: ComponentType } | PageModuleOptions<L>): PageModule {
  if (!('logic' in options)) return { page: options.page }
  const bound: PageModuleOptions<L> = options
  const { page } = bound
  // The binding runs when the route opens. A page drawn inside another route (a tab page of "/main",
  // whose own binding never runs) registers its logic under that route when it is first placed.
  function BoundPage() {
    const route = useRoute()
    useState(() => registerFor(route, bound))
    return createElement(page)
  }
  BoundPage.displayName = `Bound(${page.displayName ?? page.name})`
  return { page: BoundPage, binding: (route) => registerFor(route, bound) }
}

/** What a page receives: a route whose arguments are all optional may have been opened without any. */
export type ReceivedArgs<N extends RouteName> = object extends RouteArgs<N> ? RouteArgs<N> | undefined : RouteArgs<N>

/**
 * The arguments of `route`, opened as `name`: pushes are type-checked and links read through the
 * row's argument reader, so they have the route's type. A page drawn inside another route (a tab
 * page of "/main") is handed that route, whose arguments are not its own.
 */
export function routeArguments<N extends RouteName>(route: AppRoute, name: N): ReceivedArgs<N> {
  return (route.name === name ? route.arguments : undefined) as ReceivedArgs<N>
}
