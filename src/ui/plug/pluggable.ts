import { logError } from '../../core/logger'

/**
 * An operation of another part of the app that kit views call. The owning part installs it at
 * start-up; until then a call gets `fallback` and the missing installation is logged.
 */
export interface Pluggable<F extends (...args: never[]) => unknown> {
  install(operation: F): void
  call(...args: Parameters<F>): ReturnType<F>
  readonly installed: boolean
}

export function pluggable<F extends (...args: never[]) => unknown>(name: string, fallback: F): Pluggable<F> {
  let operation: F | undefined
  return {
    install(next) {
      operation = next
    },
    call(...args) {
      if (operation === undefined) logError(`${name} is not installed`)
      return (operation ?? fallback)(...args) as ReturnType<F>
    },
    get installed() {
      return operation !== undefined
    },
  }
}
