import { boundedJson } from './helpers/boundedText'

// AppLogger: the app's one console logger. Development builds print framed entries; release
// builds print nothing, so no behaviour may depend on log output.

export type LogLevel = 'trace' | 'debug' | 'info' | 'error'

/** Where framed entries go; the console by default, a recorder in tests. */
export type LogSink = (level: LogLevel, framed: string, text: string) => void

const PIECE = 512
const FRAME_WIDTH = 120
/** One entry's text stops here: a whole answer of a thousand rows is not worth more. */
export const MAX_ENTRY_LENGTH = 16_384

/** What may be logged: a value, or a function that builds it, called only when the entry is written. */
export type LogMessage = unknown

const consoleSink: LogSink = (level, framed) => {
  const write = level === 'error' ? console.error : level === 'info' ? console.info : console.debug
  write(framed)
}

function frame(level: LogLevel, text: string): string {
  const rule = '─'.repeat(FRAME_WIDTH - 1)
  const body = text
    .split('\n')
    .map((line) => `│ ${line}`)
    .join('\n')
  return `┌${rule}\n│ ${level.toUpperCase()} ${new Date().toISOString()}\n├${rule}\n${body}\n└${rule}`
}

class Logger {
  enabled = import.meta.env.DEV
  sink: LogSink = consoleSink

  write(level: LogLevel, message: LogMessage): void {
    if (!this.enabled) return
    try {
      let rest = cut(textOf(typeof message === 'function' ? (message as () => unknown)() : message))
      while (rest.length > 0) {
        const piece = rest.slice(0, PIECE)
        rest = rest.slice(PIECE)
        this.sink(level, frame(level, piece), piece)
      }
    } catch {
      // Logging never fails its caller.
    }
  }
}

function cut(text: string): string {
  return text.length > MAX_ENTRY_LENGTH ? `${text.slice(0, MAX_ENTRY_LENGTH)}…` : text
}

function textOf(message: unknown): string {
  if (typeof message === 'string') return message
  if (message instanceof Error) return `${message.name}: ${message.message}`
  // Entities and other objects with a printed form of their own log that form.
  if (message !== null && typeof message === 'object' && message.toString !== Object.prototype.toString) {
    return (message as { toString(): string }).toString()
  }
  return boundedJson(message, MAX_ENTRY_LENGTH) ?? String(message)
}

let logger: Logger | undefined

/** The holder of the one logger, created on first use. */
export const AppLogger = {
  get instance(): Logger {
    logger ??= new Logger()
    return logger
  },
}

/** Logs at a level; a message built from outside data is passed as a function, so release builds never build it. */
export function logAtLevel(level: LogLevel, message: LogMessage): void {
  AppLogger.instance.write(level, message)
}

export const logTrace = (message: LogMessage): void => logAtLevel('trace', message)
export const logDebug = (message: LogMessage): void => logAtLevel('debug', message)
export const logInfo = (message: LogMessage): void => logAtLevel('info', message)
export const logError = (message: LogMessage): void => logAtLevel('error', message)

export function logLocationServicesDisabled(): void {
  logError('Location services are disabled.')
}
