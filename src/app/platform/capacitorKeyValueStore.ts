/*
 * Merges two native stores into one map on load, then routes each write or removal by whether its
 * key is listed in credentialKeys. A failed set or remove resolves to false, while a failed load
 * rejects and yields no partial map.
 */
import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { credentialKeys, type StoredValue } from '../storage/storageKeys'
import { decodeStoredValue, type KeyValueStorePlatform } from './keyValueStore'

// Android: plain values in Preferences as JSON (so their kind survives), the credentials in the
// platform's protected storage (Keystore-backed).

function isCredential(key: string): boolean {
  return credentialKeys.includes(key as never)
}

export class CapacitorKeyValueStore implements KeyValueStorePlatform {
  async load(): Promise<Map<string, StoredValue>> {
    const pairs = new Map<string, StoredValue>()
    const { keys } = await Preferences.keys()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      const decoded = value === null ? undefined : decodeStoredValue(value)
      // Skips values that do not decode, and ignores a credential key found in Preferences, so a
      // credential can only come from the secure storage loop below.
      if (decoded !== undefined && !isCredential(key)) pairs.set(key, decoded)
    }
    for (const key of credentialKeys) {
      const value = await SecureStorage.getItem(key)
      if (value !== null) pairs.set(key, value)
    }
    return pairs
  }

  async set(key: string, value: StoredValue): Promise<boolean> {
    try {
      // Credentials are stored as bare strings, so a number 5 would load again as the text "5".
      if (isCredential(key)) await SecureStorage.setItem(key, String(value))
      else await Preferences.set({ key, value: JSON.stringify(value) })
      return true
    } catch {
      return false
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      if (isCredential(key)) await SecureStorage.removeItem(key)
      else await Preferences.remove({ key })
      return true
    } catch {
      return false
    }
  }
}
