import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'

/** The demo backend: a service worker answers the app's requests in the browser. */
export async function startDemoBackend(): Promise<void> {
  await setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } })
}
