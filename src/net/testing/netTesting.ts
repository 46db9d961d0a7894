import { Blob as NodeBlob } from 'node:buffer'
import { vi } from 'vitest'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { AppLogger } from '../../core/logger'
import { registry } from '../../core/registry'
import { UserSessionService } from '../../app/services/userSessionService'
import type { FakePlatform } from '../../core/platform/fakes'
import type { FakePlatformOptions } from '../../core/platform/fakes'
import { realDelay } from '../../test/actScope'
import { CONDITION_BOUND_MS } from '../../test/conditionBound'
import { startedRun } from '../../test/harness'
import { requestsInFlight } from '../../test/requestsInFlight'
import { server } from '../../../mock/node'
import { demo, type DemoAccount } from '../../../mock/state'

// Test support of the backend layer: what went over the wire, what was logged, what was tracked.

export interface SentRequest {
  readonly method: string
  readonly url: URL
  readonly headers: Headers
  /** The body as sent, as text. */
  readonly body: Promise<string>
}

/** Records every request the demo backend receives, in order. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  server.events.on('request:start', ({ request }) => {
    sent.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: request.clone().text() })
  })
  return sent
}

/**
 * Waits on the wall clock (fake timers or not) until every request sent so far has been answered,
 * but the `held` ones the test keeps unanswered on purpose, and its caller has gone on. A request
 * still out after `CONDITION_BOUND_MS` fails the test: nothing would answer it.
 */
export async function requestsSettled(held = 0): Promise<void> {
  for (let waited = 0; requestsInFlight() > held; waited += 5) {
    if (waited >= CONDITION_BOUND_MS) throw new Error(`${requestsInFlight() - held} request(s) still unanswered after ${CONDITION_BOUND_MS} ms`)
    await realDelay(5)
  }
  await realDelay(10)
}

/** Every trace text written from now on. */
export function recordLogLines(): string[] {
  const lines: string[] = []
  AppLogger.instance.enabled = true
  AppLogger.instance.sink = (_level, _framed, text) => lines.push(text)
  return lines
}

export interface NetRun {
  readonly fake: FakePlatform
  /** The analytics events sent so far: name and properties. */
  events(): { name: string; properties: Record<string, unknown> }[]
}

/** A started app on fakes with analytics initialised, so events can be read. */
export async function netRun(options: FakePlatformOptions = {}): Promise<NetRun> {
  const fake = await startedRun(options)
  await analyticsBridge().init('key', 'channel')
  return {
    fake,
    events: () => fake.callsOf('analytics', 'event').map((call) => ({ name: call.args[0] as string, properties: call.args[1] as Record<string, unknown> })),
  }
}

/** Signs a test user in with a token, as a stored session would. */
export async function signIn(token: string): Promise<void> {
  await registry.find(UserSessionService).loginSucceeded(token)
}

/** Signs in as an account of the demo backend (the first: the seeded user with three cards). */
export async function signInAs(account: DemoAccount = demo().accounts[0]!): Promise<DemoAccount> {
  await signIn(demo().issueToken(account))
  return account
}

/** The request line as the backend below its base sees it: method, path and query. */
export function lineBelow(base: string, request: SentRequest): string {
  return `${request.method} ${request.url.href.slice(base.replace(/\/$/, '').length)}`
}

/**
 * jsdom's Blob cannot be read by the fetch layer that hands requests to the demo backend (its
 * parts arrive as "undefined"), so an upload is built on Node's own FormData and Blob. Undo with
 * `vi.unstubAllGlobals()`.
 */
export async function useNodeForms(): Promise<void> {
  const empty = await new Response('', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }).formData()
  vi.stubGlobal('FormData', empty.constructor)
  vi.stubGlobal('Blob', NodeBlob)
}
