// AppLogger: the app's one console logger. Development builds print framed entries; release
// builds print nothing, so no behaviour may depend on log output.

export type LogLevel = 'trace' | 'debug' | 'info' | 'error'

/** Where framed entries go; the console by default, a recorder in tests. */
export type LogSink = (level: LogLevel, framed: string, text: string) => void

const PIECE = 512
const FRAME_WIDTH = 120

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

  write(level: LogLevel, message: unknown): void {
    if (!this.enabled) return
    try {
      let rest = textOf(message)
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

function textOf(message: unknown): string {
  if (typeof message === 'string') return message
  if (message instanceof Error) return `${message.name}: ${message.message}`
  // Entities and other objects with a printed form of their own log that form.
  if (message !== null && typeof message === 'object' && message.toString !== Object.prototype.toString) {
    return (message as { toString(): string }).toString()
  }
  try {
    return JSON.stringify(message) ?? String(message)
  } catch {
    return String(message)
  }
}

let logger: Logger | undefined

/** The holder of the one logger, created on first use. */
export const AppLogger = {
  get instance(): Logger {
    logger ??= new Logger()
    return logger
  },
}

export function logAtLevel(level: LogLevel, message: unknown): void {
  AppLogger.instance.write(level, message)
}

export const logTrace = (message: unknown): void => logAtLevel('trace', message)
export const logDebug = (message: unknown): void => logAtLevel('debug', message)
export const logInfo = (message: unknown): void => logAtLevel('info', message)
export const logError = (message: unknown): void => logAtLevel('error', message)

export function logLocationServicesDisabled(): void {
  logError('Location services are disabled.')
}
