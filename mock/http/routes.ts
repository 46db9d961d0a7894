import { http, type HttpHandler } from 'msw'
import { environment } from '../../src/core/env/environment'

// Routes of the demo backend. Hosts are read from the environment record when a request arrives,
// so the handlers answer whatever record the build installed (production in the demo build, the
// development record in unit tests).

export type Verb = 'get' | 'post' | 'put' | 'delete'
export type PathParams = Readonly<Record<string, string>>

export interface RouteCall {
  readonly request: Request
  readonly url: URL
  readonly params: PathParams
}

export type RouteResolver = (call: RouteCall) => Response | Promise<Response>

/** Matches "/a/:id/b" against a path below the base; parameters are decoded. */
function matchBelow(base: string, pattern: string, url: URL): PathParams | null {
  const baseUrl = new URL(base.endsWith('/') ? base : `${base}/`)
  if (url.origin !== baseUrl.origin || !url.pathname.startsWith(baseUrl.pathname)) return null
  const rest = url.pathname.slice(baseUrl.pathname.length - 1).split('/')
  const wanted = pattern.split('/')
  if (rest.length !== wanted.length) return null
  const params: Record<string, string> = {}
  for (const [index, segment] of wanted.entries()) {
    const actual = rest[index] ?? ''
    if (segment.startsWith(':')) {
      try {
        params[segment.slice(1)] = decodeURIComponent(actual)
      } catch {
        return null
      }
    } else if (segment !== actual) {
      return null
    }
  }
  return params
}

/** A route under a base address that is looked up for every request. */
export function routeUnder(base: () => string, verb: Verb, pattern: string, resolve: RouteResolver): HttpHandler {
  return http[verb](
    ({ request }) => {
      const params = matchBelow(base(), pattern, new URL(request.url))
      return params === null ? false : { matches: true, params }
    },
    ({ request, params }) => resolve({ request, url: new URL(request.url), params }),
  )
}

/** A route of the main backend. */
export function mainRoute(verb: Verb, pattern: string, resolve: RouteResolver): HttpHandler {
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
export function gatewayRoute(verb: Verb, pattern: string, resolve: RouteResolver): HttpHandler {
  return routeUnder(() => environment().gatewayUrl, verb, pattern, resolve)
}
