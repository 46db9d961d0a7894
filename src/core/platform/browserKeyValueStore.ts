import { isProtectedKey, type StoredValue } from '../storage/storageKeys'
import { BROWSER_SECRET_PREFIX, BROWSER_STORE_PREFIX, decodeStoredValue, type KeyValueStorePlatform } from './keyValueStore'

// The browser build's store: localStorage, with the protected values (credentials and profile)
// encrypted by AES-GCM under a non-extractable Web Crypto key kept in IndexedDB (the key itself can
// never be read out). Without Web Crypto (an insecure origin) they live in memory only, never in the clear.

const KEY_DB = 'jkcc-keys'
const KEY_STORE = 'keys'
const KEY_ID = 'credentials'

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

async function credentialKey(): Promise<CryptoKey | undefined> {
  if (typeof indexedDB === 'undefined' || globalThis.crypto?.subtle === undefined) return undefined
  const open = indexedDB.open(KEY_DB, 1)
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE)
  const db = await requestResult(open)
  try {
    const existing = (await requestResult(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID))) as CryptoKey | undefined
    if (existing !== undefined) return existing
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])
    await requestResult(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(key, KEY_ID))
    return key
  } finally {
    db.close()
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return btoa(text)
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text)
  const bytes = new Uint8Array(raw.length)
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i)
  return bytes
}

async function encrypt(key: CryptoKey, value: StoredValue): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12))
  const plain = new TextEncoder().encode(JSON.stringify(value))
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain))
  const joined = new Uint8Array(iv.length + cipher.length)
  joined.set(iv)
  joined.set(cipher, iv.length)
  return toBase64(joined)
}

async function decrypt(key: CryptoKey, stored: string): Promise<StoredValue | undefined> {
  try {
    const joined = fromBase64(stored)
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: joined.slice(0, 12) }, key, joined.slice(12))
    return decodeStoredValue(new TextDecoder().decode(plain))
  } catch {
    return undefined // written under another key (site data partly cleared): treated as absent
  }
}

export class BrowserKeyValueStore implements KeyValueStorePlatform {
  private key: CryptoKey | undefined

  constructor(
    private readonly storage: Storage = localStorage,
    private readonly keySource: () => Promise<CryptoKey | undefined> = credentialKey,
  ) {}

  async load(): Promise<Map<string, StoredValue>> {
    this.key = await this.keySource()
    const pairs = new Map<string, StoredValue>()
    const plainProtected = new Map<string, StoredValue>()
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i)
      if (name === null) continue
      const stored = this.storage.getItem(name) ?? ''
      if (name.startsWith(BROWSER_SECRET_PREFIX)) {
        const value = this.key === undefined ? undefined : await decrypt(this.key, stored)
        if (value !== undefined) pairs.set(name.slice(BROWSER_SECRET_PREFIX.length), value)
      } else if (name.startsWith(BROWSER_STORE_PREFIX)) {
        const key = name.slice(BROWSER_STORE_PREFIX.length)
        const value = decodeStoredValue(stored)
        if (value !== undefined) (isProtectedKey(key) ? plainProtected : pairs).set(key, value)
      }
    }
    await this.protectPlainValues(plainProtected, pairs)
    return pairs
  }

  /**
   * Builds before the profile was protected kept it in the clear: it moves under encryption once
   * (an encrypted value of the same key wins) and the clear copy is removed in every case.
   */
  private async protectPlainValues(plain: Map<string, StoredValue>, pairs: Map<string, StoredValue>): Promise<void> {
    for (const [key, value] of plain) {
      if (!pairs.has(key)) {
        pairs.set(key, value)
        await this.set(key, value)
      }
      this.storage.removeItem(BROWSER_STORE_PREFIX + key)
    }
  }

  async set(key: string, value: StoredValue): Promise<boolean> {
    try {
      if (!isProtectedKey(key)) {
        this.storage.setItem(BROWSER_STORE_PREFIX + key, JSON.stringify(value))
      } else if (this.key !== undefined) {
        this.storage.setItem(BROWSER_SECRET_PREFIX + key, await encrypt(this.key, value))
      } else {
        return false // no way to keep it encrypted: it lives in memory for this run only
      }
      return true
    } catch {
      return false
    }
  }

  remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(BROWSER_STORE_PREFIX + key)
      this.storage.removeItem(BROWSER_SECRET_PREFIX + key)
      return Promise.resolve(true)
    } catch {
      return Promise.resolve(false)
    }
  }
}
