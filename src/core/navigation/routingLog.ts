import { logDebug, logError } from '../logger'

const ROUTING_PREFIX = '[ROUTING] '

/** The navigator's log: errors at error level, everything else at debug level. */
export function writeRoutingLog(text: string, isError = false): void {
  const line = `${ROUTING_PREFIX}${text};isError=${isError}`
  if (isError) logError(line)
  else logDebug(line)
}
