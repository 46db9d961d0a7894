import { logError } from '../logger'
import { platform } from '../platform/platform'

// The guarded zone of the run: every error nobody handled, in start-up, pages, timers or requests,
// goes to the crash-report service as a caught exception, and the app goes on.

function typeName(error: unknown): string {
  if (error instanceof Error) return error.constructor.name
  if (error === null) return 'Null'
  const type = typeof error
  return type === 'object' ? ((error as object).constructor?.name ?? 'Object') : type.charAt(0).toUpperCase() + type.slice(1)
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : `${error.name}: ${error.message}`
  return String(error)
}

export function reportCaughtException(error: unknown): void {
  try {
    platform().crashReport.postCatchedException({
      crash_message: messageOf(error),
      crash_detail: error instanceof Error ? (error.stack ?? '') : '',
      crash_type: typeName(error),
    })
  } catch (failure) {
    logError(`crash report failed: ${String(failure)}`)
  }
}

/** An error the UI framework reports: one without a stack trace is only shown on the console. */
export function reportFrameworkError(error: unknown): void {
  if (error instanceof Error && error.stack !== undefined && error.stack !== '') reportCaughtException(error)
  else console.error(error)
}

/** Catches what escapes every handler (event handlers, timers, unawaited promises). */
export function installCrashGuard(target: Window = window): () => void {
  const onError = (event: ErrorEvent): void => {
    event.preventDefault()
    reportCaughtException(event.error ?? event.message)
  }
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault()
    reportCaughtException(event.reason)
  }
  target.addEventListener('error', onError)
  target.addEventListener('unhandledrejection', onRejection)
  return () => {
    target.removeEventListener('error', onError)
    target.removeEventListener('unhandledrejection', onRejection)
  }
}

/** Runs an asynchronous body inside the guard: its failure is reported, not thrown. */
export async function runGuarded(body: () => Promise<void>): Promise<void> {
  try {
    await body()
  } catch (error) {
    reportCaughtException(error)
  }
}
