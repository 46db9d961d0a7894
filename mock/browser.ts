import { delay, http, type RequestHandler } from 'msw'
import { setupWorker } from 'msw/browser'
import { environment } from '../src/core/env/environment'
import { settings } from '../src/core/settings'
import { openDemoMemory } from './browserMemory'
import { handlers } from './handlers'

/** The hosts the demo answers for, read when a request arrives (after the build's record is installed). */
function isDemoHost(url: string): boolean {
  const origin = new URL(url).origin
  return [environment().baseUrl, environment().gatewayUrl, settings.weatherServiceAddress].some((base) => new URL(base).origin === origin)
}

/** Holds every request to the backend hosts and the weather service; it then goes on to the handlers. */
function latencyHandler(latencyMs: number): RequestHandler {
  return http.all('*', async ({ request }) => {
    if (isDemoHost(request.url)) await delay(latencyMs)
  })
}

/**
 * The demo backend: a service worker answers the app's requests in the browser. It goes on from
 * what it remembered in this browser and keeps its memory after every answer.
 */
export async function startDemoBackend(options: { latencyMs?: number } = {}): Promise<void> {
  const keep = await openDemoMemory()
  const slow = options.latencyMs === undefined ? [] : [latencyHandler(options.latencyMs)]
  const worker = setupWorker(...slow, ...handlers)
  worker.events.on('response:mocked', keep)
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
