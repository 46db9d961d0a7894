import { server } from '../../mock/node'

// The requests the demo backend has received and not yet answered. A request its sender gave up
// on may never be answered; each test forgets those of the tests before it.

const inFlight = new Set<string>()
server.events.on('request:start', ({ requestId }) => void inFlight.add(requestId))
server.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId))

export const requestsInFlight = (): number => inFlight.size

export function forgetRequestsInFlight(): void {
  inFlight.clear()
}
