import { http, type RequestHandler } from 'msw'
import { environment } from '../../src/core/env/environment'

// Routes of the demo backend. Hosts are read from the environment record when a request arrives,
// so the routes answer whatever record the build installed (production in the demo build, the
// development record in unit tests).

export type Verb = 'get' | 'post' | 'put' | 'delete'
export type PathParams = Readonly<Record<string, string>>

export interface RouteCall {
  readonly request: Request
  readonly url: URL
  readonly params: PathParams
}

export type RouteResolver = (call: RouteCall) => Response | Promise<Response>

/** A route of the demo backend: answered by `answering`, which holds every route in one handler. */
export interface Route {
  readonly verb: Verb
  readonly base: () => string
  /** "/a/:id/b", below the base; parameters are decoded. */
  readonly pattern: string
  readonly resolve: RouteResolver
}

interface RouteMatch {
  readonly route: Route
  readonly url: URL
  readonly params: PathParams
}

/** The path below the base, split at "/" and led by the empty segment a pattern's "/" gives; null when the URL is elsewhere. */
function segmentsBelow(base: string, url: URL): readonly string[] | null {
  const baseUrl = new URL(base.endsWith('/') ? base : `${base}/`)
  if (url.origin !== baseUrl.origin || !url.pathname.startsWith(baseUrl.pathname)) return null
  return url.pathname.slice(baseUrl.pathname.length - 1).split('/')
}

function matchSegments(pattern: string, actual: readonly string[]): PathParams | null {
  const wanted = pattern.split('/')
  if (actual.length !== wanted.length) return null
  const params: Record<string, string> = {}
  for (const [index, segment] of wanted.entries()) {
    const value = actual[index] ?? ''
    if (segment.startsWith(':')) {
      try {
        params[segment.slice(1)] = decodeURIComponent(value)
      } catch {
        return null
      }
    } else if (segment !== value) {
      return null
    }
  }
  return params
}

/** The first route matching the request; each base is parsed once per request, however many routes share it. */
function firstMatch(routes: readonly Route[], request: Request): RouteMatch | null {
  const url = new URL(request.url)
  const verb = request.method.toLowerCase()
  const below = new Map<string, readonly string[] | null>()
  for (const route of routes) {
    if (route.verb !== verb) continue
    const base = route.base()
    let segments = below.get(base)
    if (segments === undefined) {
      segments = segmentsBelow(base, url)
      below.set(base, segments)
    }
    if (segments === null) continue
    const params = matchSegments(route.pattern, segments)
    if (params !== null) return { route, url, params }
  }
  return null
}

/**
 * One MSW handler answering by the first of the routes that matches; a request none matches goes
 * on to the next handler. One handler for the whole backend, because MSW reads and parses the
 * request's cookies for every handler it tries.
 */
export function answering(routes: readonly Route[]): RequestHandler {
  // The predicate and the resolver see the same request: the match found once is kept for it.
  const matches = new WeakMap<Request, RouteMatch>()
  return http.all(
    ({ request }) => {
      const match = firstMatch(routes, request)
      if (match !== null) matches.set(request, match)
      return match !== null
    },
    ({ request }) => {
      const match = matches.get(request)
      return match?.route.resolve({ request, url: match.url, params: match.params })
    },
  )
}

/** A route under a base address that is looked up for every request. */
export function routeUnder(base: () => string, verb: Verb, pattern: string, resolve: RouteResolver): Route {
  return { verb, base, pattern, resolve }
}

/** A route of the main backend. */
export function mainRoute(verb: Verb, pattern: string, resolve: RouteResolver): Route {
  return routeUnder(() => environment().baseUrl, verb, pattern, resolve)
}

/** The JSON body of a request as an object; anything else gives an empty one. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** A text field of a body or query: the empty text when absent or not a text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function integerOf(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** A route of the internet-hospital gateway. */
export function gatewayRoute(verb: Verb, pattern: string, resolve: RouteResolver): Route {
  return routeUnder(() => environment().gatewayUrl, verb, pattern, resolve)
}
