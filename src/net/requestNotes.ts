import type { InternalAxiosRequestConfig } from 'axios'

// What the request helper tells the interceptor about a request, beside axios's own options.

export interface RequestNotes {
  /** The path as logs and analytics may show it: arguments that are secrets are masked. */
  readonly shownPath: string
  /** The answer itself is a secret (a token as `data`): its trace line is masked whole. */
  readonly secretAnswer: boolean
  /** Set while this request holds the loading overlay open. */
  holdsOverlay: boolean
}

declare module 'axios' {
  interface AxiosRequestConfig {
    notes?: RequestNotes
  }
}

/** The path a log line or event names: the shown path, else the request's own. */
export function shownPathOf(config: InternalAxiosRequestConfig | undefined): string {
  return config?.notes?.shownPath ?? config?.url ?? ''
}

/** Base address and path joined by one slash, as axios joins them. */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path
  if (path === '') return base
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

/** Base address and path, without the query map. */
export function shownUrlOf(config: InternalAxiosRequestConfig | undefined): string {
  return joinUrl(config?.baseURL ?? '', shownPathOf(config))
}
