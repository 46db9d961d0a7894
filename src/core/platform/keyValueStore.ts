import type { StoredValue } from '../storage/storageKeys'

/**
 * The phone's key-value store. `load` reads every stored pair at once; writes and removals
 * complete with a success flag. Credentials are encrypted at rest by each implementation.
 */
export interface KeyValueStorePlatform {
  load(): Promise<Map<string, StoredValue>>
  set(key: string, value: StoredValue): Promise<boolean>
  remove(key: string): Promise<boolean>
}

/** Prefix of the browser build's localStorage entries: `jkcc:<key>` holds the value's JSON. */
export const BROWSER_STORE_PREFIX = 'jkcc:'
/** Credentials in the browser build: `jkcc-secret:<key>` holds base64 of IV + AES-GCM ciphertext. */
export const BROWSER_SECRET_PREFIX = 'jkcc-secret:'

export function decodeStoredValue(json: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(json)
    return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined
  } catch {
    return undefined
  }
}
