import { Observable } from '../lifecycle'
import { registry } from '../registry'
import { routeTag } from './routeTag'
import { writeRoutingLog } from './routingLog'
import type { AnyRouteCall, RouteCall } from '../routes/routeArguments'
import type { AppRoute, PageModule, RouteArguments, RouteDecision, RouteEntry, RouteObserver, Transition } from './types'

/** A route on the stack with what the navigator keeps for it. */
export interface StackRoute extends AppRoute {
  /** The name asked for, before redirects and the unknown-route page. */
  readonly requestedName: string
  readonly entry: RouteEntry | undefined
  readonly module: PageModule | undefined
  readonly transition: Transition
  complete(result: unknown): void
  /** Called when a popup route leaves the stack by any way (button, mask, back key). */
  readonly onRemoved?: () => void
  /** A popup the back key cannot close. */
  readonly blocksBack?: boolean
}

export interface PopupOptions {
  /** Popups are nameless unless they say otherwise (the observer then tracks them like pages). */
  name?: string
  /** The back key does nothing while this popup is on top. */
  blocksBack?: boolean
}

export interface PushOptions {
  /** Ignore a push of the name already on top (the default). */
  preventDuplicates?: boolean
}

/** Asks a page whether it handles the back key itself; true means handled. */
export type BackInterceptor = () => boolean

export interface NavigatorConfig {
  lookup(name: string): RouteEntry | undefined
  unknownRoute: RouteEntry
  observers: RouteObserver[]
  /** What happens on a back press with nothing left to pop. */
  onExit(): void
  /** Told when a page could not be loaded (the network failed while fetching its code). */
  onLoadFailed?(name: string, error: unknown): void
}

const MAX_REDIRECTS = 8

/** Route keys count on across navigators, so a key (and the tag of its logics) names one route for the whole run. */
let nextRouteKey = 1

/**
 * The named-route stack: middlewares, bindings, results on pop, and the observers' reports.
 * Operations run one after another, in the order they were asked for. Named routes are asked for
 * by `Call`: the app's routes with their typed arguments, unless a navigator over a table of its
 * own (a test's) says otherwise.
 */
export class AppNavigator<Call extends AnyRouteCall = RouteCall> extends Observable {
  private readonly stack: StackRoute[] = []
  private readonly leaving: StackRoute[] = []
  private readonly interceptors = new Map<number, BackInterceptor>()
  private queue: Promise<unknown> = Promise.resolve()

  constructor(private readonly config: NavigatorConfig) {
    super()
  }

  get routes(): readonly StackRoute[] {
    return this.stack
  }

  /** Routes still drawn while their exit transition plays. */
  get leavingRoutes(): readonly StackRoute[] {
    return this.leaving
  }

  get current(): StackRoute | undefined {
    return this.stack.at(-1)
  }

  /** The top page route (popups over it ignored). */
  get currentPage(): StackRoute | undefined {
    return this.stack.findLast((route) => route.kind === 'page')
  }

  /** Opens a named route; resolves with the result the page returns when it is popped. */
  push<T = unknown>(...call: [...Call, PushOptions?]): Promise<T | undefined> {
    const [name, args, options = {}] = call as unknown as [string, RouteArguments | undefined, PushOptions | undefined]
    return this.openRoute<T>(name, args, options, (route) => this.pushRoute(route))
  }

  /**
   * Opens a page that is not in the route table (a page object), under the name "/<PageName>";
   * no middleware runs.
   */
  pushPage<T = unknown>(name: string, module: PageModule, args?: RouteArguments, transition: Transition = 'default'): Promise<T | undefined> {
    const entry: RouteEntry = { name, load: () => Promise.resolve(module), transition }
    return this.openRoute<T>(name, args, { preventDuplicates: false }, (route) => this.pushRoute(route), entry)
  }

  /** Opens a named route in place of the top one. */
  replace<T = unknown>(...call: Call): Promise<T | undefined> {
    const [name, args] = call as unknown as [string, RouteArguments | undefined]
    return this.openRoute<T>(name, args, { preventDuplicates: false }, (route) => {
      const old = this.stack.pop()
      this.stack.push(route)
      writeRoutingLog(`REPLACE ROUTE ${old?.name ?? ''} NEW ROUTE ${route.name}`)
      this.config.observers.forEach((o) => o.didReplace(route, old))
      if (old !== undefined) this.retire(old, undefined)
    })
  }

  /** Opens a named route and removes every route below it. */
  replaceAll<T = unknown>(...call: Call): Promise<T | undefined> {
    const [name, args] = call as unknown as [string, RouteArguments | undefined]
    return this.openRoute<T>(name, args, { preventDuplicates: false }, (route) => {
      this.pushRoute(route)
      while (this.stack.length > 1) this.removeAt(this.stack.length - 2)
    })
  }

  /** Pops the top route, handing `result` to whoever pushed it. */
  back(result?: unknown): void {
    void this.enqueue(() => {
      const top = this.stack.at(-1)
      if (top !== undefined && this.stack.length > 1) this.popTop(result)
    })
  }

  /** Pops `route` with `result` only if it is still the top route when its turn comes; otherwise nothing. */
  popRoute(route: AppRoute, result?: unknown): void {
    void this.enqueue(() => {
      if (this.stack.length > 1 && this.stack.at(-1)?.key === route.key) this.popTop(result)
    })
  }

  /** Pops routes until `predicate` holds for the top one. */
  popUntil(predicate: (route: AppRoute) => boolean): void {
    void this.enqueue(() => {
      while (this.stack.length > 1 && !predicate(this.stack.at(-1)!)) this.popTop(undefined)
    })
  }

  /** Removes a route wherever it is on the stack. */
  removeRoute(route: AppRoute): void {
    void this.enqueue(() => {
      const index = this.stack.findIndex((r) => r.key === route.key)
      if (index < 0) return
      if (index === this.stack.length - 1) this.popTop(undefined)
      else this.removeAt(index)
    })
  }

  /** Puts a popup route (a dialog or sheet) on top; `onRemoved` runs when it leaves. */
  pushPopup(onRemoved: () => void, options: PopupOptions = {}): AppRoute {
    let complete: (result: unknown) => void = () => undefined
    void new Promise((resolve) => (complete = resolve))
    const route: StackRoute = {
      key: nextRouteKey++,
      name: options.name ?? '',
      requestedName: options.name ?? '',
      arguments: undefined,
      kind: 'popup',
      entry: undefined,
      module: undefined,
      transition: 'none',
      complete,
      onRemoved,
      blocksBack: options.blocksBack === true,
    }
    void this.enqueue(() => {
      this.pushRoute(route)
      this.update()
    })
    return route
  }

  /** Lets the page on `route` handle the back key while it is the top route. */
  interceptBack(route: AppRoute, interceptor: BackInterceptor): () => void {
    this.interceptors.set(route.key, interceptor)
    return () => {
      if (this.interceptors.get(route.key) === interceptor) this.interceptors.delete(route.key)
    }
  }

  /** The back key or the browser's back button. */
  handleBackPressed(): void {
    void this.enqueue(() => {
      const top = this.stack.at(-1)
      if (top === undefined || top.blocksBack === true) return
      if (top.kind === 'page' && this.interceptors.get(top.key)?.() === true) return
      if (this.stack.length > 1) this.popTop(undefined)
      else this.config.onExit()
    })
  }

  /** Resolves when every operation asked for so far has run. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined)
  }

  private openRoute<T>(
    name: string,
    args: RouteArguments | undefined,
    options: PushOptions,
    place: (route: StackRoute) => void,
    pageObject?: RouteEntry,
  ): Promise<T | undefined> {
    let complete: (result: unknown) => void = () => undefined
    const result = new Promise<T | undefined>((resolve) => (complete = resolve as (result: unknown) => void))
    void this.enqueue(async () => {
      const top = this.current
      if (options.preventDuplicates !== false && top?.kind === 'page' && (top.name === name || top.requestedName === name)) {
        complete(undefined)
        return
      }
      const target = pageObject === undefined ? await this.resolve(name, args) : { name, args, entry: pageObject }
      if (target === 'stay') {
        complete(undefined)
        return
      }
      let module: PageModule
      try {
        module = await target.entry.load()
      } catch (error) {
        writeRoutingLog(`FAILED TO LOAD ROUTE ${target.name}: ${String(error)}`, true)
        this.config.onLoadFailed?.(target.name, error)
        complete(undefined)
        return
      }
      const route: StackRoute = {
        key: nextRouteKey++,
        name: target.name,
        requestedName: name,
        arguments: target.args,
        kind: 'page',
        entry: target.entry,
        module,
        // The run's first page has nothing under it to slide over: it shows at once (as the first
        // screen the page drew before the script ran), and nothing is uncovered as it leaves.
        transition: this.stack.length === 0 ? 'none' : target.entry.transition,
        complete,
      }
      this.bind(route)
      place(route)
      this.update()
    })
    return result
  }

  /** Runs middlewares in ascending priority; a redirect opens its own route, with its own middlewares; 'stay' opens nothing. */
  private async resolve(name: string, args: RouteArguments | undefined): Promise<{ name: string; args: RouteArguments | undefined; entry: RouteEntry } | 'stay'> {
    let current = { name, args }
    for (let hop = 0; hop <= MAX_REDIRECTS; hop++) {
      const entry = this.config.lookup(current.name)
      if (entry === undefined) return { name: this.config.unknownRoute.name, args: current.args, entry: this.config.unknownRoute }
      const middlewares = [...(entry.middlewares ?? [])].sort((a, b) => a.priority - b.priority)
      let redirect: RouteDecision = null
      for (const middleware of middlewares) {
        try {
          redirect = await middleware.redirect(current.name, current.args)
        } catch (error) {
          // A middleware whose code or request failed opens nothing, as a page that fails to load.
          writeRoutingLog(`MIDDLEWARE OF ${current.name} FAILED: ${String(error)}`, true)
          this.config.onLoadFailed?.(current.name, error)
          return 'stay'
        }
        if (redirect !== null) break
      }
      if (redirect === null) return { name: current.name, args: current.args, entry }
      if (redirect === 'stay') {
        writeRoutingLog(`STAY: ${current.name} NOT OPENED`)
        return 'stay'
      }
      writeRoutingLog(`REDIRECT ${current.name} TO ${redirect.name}`)
      current = { name: redirect.name, args: redirect.arguments }
    }
    writeRoutingLog(`TOO MANY REDIRECTS FROM ${name}`, true)
    return { name: this.config.unknownRoute.name, args, entry: this.config.unknownRoute }
  }

  /** The binding registers the route's logic under the route's own tag (see `pageModule`). */
  private bind(route: StackRoute): void {
    route.module?.binding?.(route)
  }

  /** Places the route on top; the caller tells the views once its whole change is made. */
  private pushRoute(route: StackRoute): void {
    const previous = this.stack.at(-1)
    this.stack.push(route)
    if (route.kind === 'page') writeRoutingLog(`GOING TO ROUTE ${route.name}`)
    this.config.observers.forEach((o) => o.didPush(route, previous))
  }

  private popTop(result: unknown): void {
    const route = this.stack.pop()!
    if (route.kind === 'page') writeRoutingLog(`CLOSE TO ROUTE ${route.name}`)
    this.config.observers.forEach((o) => o.didPop(route, this.stack.at(-1)))
    this.retire(route, result)
  }

  private removeAt(index: number): void {
    const [route] = this.stack.splice(index, 1)
    if (route === undefined) return
    writeRoutingLog(`REMOVING ROUTE ${route.name}`)
    this.config.observers.forEach((o) => o.didRemove(route, this.stack[index - 1]))
    this.retire(route, undefined)
  }

  /** A route leaves: the logics it owns are closed and unregistered, its pusher gets the result. */
  private retire(route: StackRoute, result: unknown): void {
    this.interceptors.delete(route.key)
    registry.deleteTagged(routeTag(route))
    route.onRemoved?.()
    route.complete(result)
    if (route.kind === 'page' && route.transition !== 'none') {
      this.leaving.push(route)
      setTimeout(() => {
        const at = this.leaving.indexOf(route)
        if (at >= 0) this.leaving.splice(at, 1)
        this.update()
      }, TRANSITION_MS[route.transition])
    }
    this.update()
  }

  private enqueue(operation: () => void | Promise<void>): Promise<void> {
    const next = this.queue.then(operation).catch((error: unknown) => writeRoutingLog(`NAVIGATION FAILED: ${String(error)}`, true))
    this.queue = next
    return next
  }
}

export const TRANSITION_MS: Record<Transition, number> = { default: 300, slideUp: 300, fade: 250, none: 0 }
