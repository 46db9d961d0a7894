import { analyticsBridge } from '../../app/analytics/analyticsBridge'
import { AppLogger } from '../../app/logger'
import { registry } from '../../app/registry'
import { UserSessionService } from '../../app/services/userSessionService'
import type { FakePlatform } from '../../app/platform/fakes'
import type { FakePlatformOptions } from '../../app/platform/fakes'
import { startedRun } from '../../test/harness'
import { server } from '../../../mock/node'

// Test support of the backend layer: what went over the wire, what was logged, what was tracked.

export interface SentRequest {
  readonly method: string
  readonly url: URL
  readonly headers: Headers
  readonly body: string
}

/** Records every request the demo backend receives, in order. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = []
  server.events.on('request:start', ({ request }) => {
    const entry = { method: request.method, url: new URL(request.url), headers: request.headers, body: '' }
    sent.push(entry)
    void request
      .clone()
      .text()
      .then((body) => Object.assign(entry, { body }))
  })
  return sent
}

/** The request line as a server sees it: method, path and query of everything below the host. */
export function requestLine(request: SentRequest): string {
  return `${request.method} ${request.url.pathname}${request.url.search}`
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
