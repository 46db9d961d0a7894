/*
 * Gives synchronous reads over an asynchronous platform store. `create` loads all pairs into a
 * map; getters answer from that map, while setters and `remove` change it first and then pass the
 * change to the platform. Kinds are checked twice, against the key table at load and against the
 * asked kind at each read. The functions at the end reach the service through the registry, so
 * they throw until it is registered.
 */
import { Lifecycle, SetOnce } from '../lifecycle'
import { logError } from '../logger'
import type { KeyValueStorePlatform } from '../platform/keyValueStore'
import { registry } from '../registry'
import { isStorageKey, kindOf, storageKeys, type KeyOfKind, type StorageKey, type StoredKind, type StoredValue } from './storageKeys'

const KIND_NAMES: Record<StoredKind, string> = { text: 'a text', flag: 'a flag', number: 'a number' }

export class StorageKindError extends Error {
  constructor(key: string, stored: StoredKind, asked: StoredKind) {
    super(`"${key}" holds ${KIND_NAMES[stored]}, not ${KIND_NAMES[asked]}`)
    this.name = 'StorageKindError'
  }
}

/** The in-memory copy of the platform store: reads answer from it, writes change it at once. */
class MemoryStore {
  constructor(
    private readonly platform: KeyValueStorePlatform,
    private readonly values: Map<string, StoredValue>,
  ) {}

  /**
   * An absent key gives undefined, but a value of another kind throws, which is what makes the
   * getters' casts sound.
   */
  read(key: string, kind: StoredKind): StoredValue | undefined {
    const value = this.values.get(key)
    if (value === undefined) return undefined
    const stored = kindOf(value)
    if (stored !== kind) throw new StorageKindError(key, stored, kind)
    return value
  }

  write(key: string, value: StoredValue): Promise<boolean> {
    // Memory changes before the platform is called, so a read right after an unawaited write sees
    // the new value.
    this.values.set(key, value)
    // A rejected write resolves to false and the map is not rolled back: the value holds for this
    // run but may be gone at the next start.
    return this.platform.set(key, value).catch(() => false)
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key)
    return this.platform.remove(key).catch(() => false)
  }
}

/** Drops stored values whose kind contradicts the key table, so a bad store cannot stop a read. */
function keepWellKinded(pairs: Map<string, StoredValue>): Map<string, StoredValue> {
  // The result is a new map, so later writes never alter the one the platform handed over.
  const kept = new Map<string, StoredValue>()
  for (const [key, value] of pairs) {
    // Keys outside the table have no expected kind and are kept. For `device_first_open` holding
    // the text "false", 'flag' differs from 'text', so the pair is logged and skipped; the
    // platform's own copy stays untouched.
    if (isStorageKey(key) && storageKeys[key] !== kindOf(value)) {
      logError(`stored "${key}" is ${KIND_NAMES[kindOf(value)]}, expected ${KIND_NAMES[storageKeys[key]]}: ignored`)
      continue
    }
    kept.set(key, value)
  }
  return kept
}

export class StorageService extends Lifecycle {
  private readonly handle = new SetOnce<MemoryStore>('The key-value store handle')

  /** Creates the service and loads every stored pair; start-up registers it only afterwards. */
  static async create(platform: KeyValueStorePlatform): Promise<StorageService> {
    const service = new StorageService()
    service.initialise()
    // A failed load rejects `create`, so the caller gets no service rather than an empty one.
    const pairs = await platform.load()
    service.handle.value = new MemoryStore(platform, keepWellKinded(pairs))
    return service
  }

  getString(key: KeyOfKind<'text'>): string | undefined {
    return this.handle.value.read(key, 'text') as string | undefined
  }

  getBool(key: KeyOfKind<'flag'>): boolean | undefined {
    return this.handle.value.read(key, 'flag') as boolean | undefined
  }

  getDouble(key: KeyOfKind<'number'>): number | undefined {
    return this.handle.value.read(key, 'number') as number | undefined
  }

  setString(key: KeyOfKind<'text'>, value: string): Promise<boolean> {
    return this.handle.value.write(key, value)
  }

  setBool(key: KeyOfKind<'flag'>, value: boolean): Promise<boolean> {
    return this.handle.value.write(key, value)
  }

  setDouble(key: KeyOfKind<'number'>, value: number): Promise<boolean> {
    return this.handle.value.write(key, value)
  }

  /**
   * Takes a key of any kind; the next read of it gives undefined, even if the platform's removal
   * fails.
   */
  remove(key: StorageKey): Promise<boolean> {
    return this.handle.value.remove(key)
  }
}

/**
 * Looked up at each call instead of being held, so a service registered later in its place is used
 * at once.
 */
const storage = (): StorageService => registry.find(StorageService)

export const storageGetString = (key: KeyOfKind<'text'>): string | undefined => storage().getString(key)
export const storageGetBool = (key: KeyOfKind<'flag'>): boolean | undefined => storage().getBool(key)
export const storageGetDouble = (key: KeyOfKind<'number'>): number | undefined => storage().getDouble(key)
export const storageSetString = (key: KeyOfKind<'text'>, value: string): Promise<boolean> => storage().setString(key, value)
export const storageSetBool = (key: KeyOfKind<'flag'>, value: boolean): Promise<boolean> => storage().setBool(key, value)
export const storageSetDouble = (key: KeyOfKind<'number'>, value: number): Promise<boolean> => storage().setDouble(key, value)
export const storageRemove = (key: StorageKey): Promise<boolean> => storage().remove(key)
