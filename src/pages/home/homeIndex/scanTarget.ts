import { settings } from '../../../core/settings'

// What a scanned code opens. Only web addresses count; the app's own listed origins open in the
// in-app page, any other address only in the phone's browser once the user has seen it.

export type ScanTarget =
  /** Not a web address: nothing opens. */
  | { readonly kind: 'ignore' }
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }

/** The origins of the comma-separated setting that are https origins. */
export function trustedScanOrigins(setting: string = settings.scanTrustedOrigins): readonly string[] {
  return setting
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => {
      try {
        const url = new URL(entry)
        return url.protocol === 'https:' && url.origin === entry
      } catch {
        return false
      }
    })
}

export function scanTarget(text: string, trusted: readonly string[] = trustedScanOrigins()): ScanTarget {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return { kind: 'ignore' }
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return { kind: 'ignore' }
  if (url.protocol === 'https:' && trusted.includes(url.origin)) return { kind: 'inApp', url: url.href }
  return { kind: 'outside', url: url.href }
}
