import { Preferences } from '@capacitor/preferences'
import { SecureStorage } from '@aparajita/capacitor-secure-storage'
import { isProtectedKey, protectedKeys, type StoredValue } from '../storage/storageKeys'
import { decodeStoredValue, type KeyValueStorePlatform } from './keyValueStore'

// Android: plain values in Preferences as JSON (so their kind survives), the protected values
// (credentials and profile) in the platform's protected storage (Keystore-backed).

export class CapacitorKeyValueStore implements KeyValueStorePlatform {
  async load(): Promise<Map<string, StoredValue>> {
    const pairs = new Map<string, StoredValue>()
    const plainProtected = new Map<string, StoredValue>()
    const { keys } = await Preferences.keys()
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      const decoded = value === null ? undefined : decodeStoredValue(value)
      if (decoded === undefined) continue
      if (isProtectedKey(key)) plainProtected.set(key, decoded)
      else pairs.set(key, decoded)
    }
    for (const key of protectedKeys) {
      const value = await SecureStorage.getItem(key)
      if (value !== null) pairs.set(key, value)
    }
    await this.protectPlainValues(plainProtected, pairs)
    return pairs
  }

  /** A profile an older build kept in Preferences moves to the protected storage once; the plain copy goes. */
  private async protectPlainValues(plain: Map<string, StoredValue>, pairs: Map<string, StoredValue>): Promise<void> {
    for (const [key, value] of plain) {
      if (!pairs.has(key)) {
        pairs.set(key, value)
        await this.set(key, value)
      }
      await Preferences.remove({ key }).catch(() => undefined)
    }
  }

  async set(key: string, value: StoredValue): Promise<boolean> {
    try {
      if (isProtectedKey(key)) await SecureStorage.setItem(key, String(value))
      else await Preferences.set({ key, value: JSON.stringify(value) })
      return true
    } catch {
      return false
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      if (isProtectedKey(key)) await SecureStorage.removeItem(key)
      else await Preferences.remove({ key })
      return true
    } catch {
      return false
    }
  }
}
