import type { RequestHandler } from 'msw'

/** Every handler of the demo backend, for the browser worker and for unit tests alike. */
export const handlers: RequestHandler[] = []
