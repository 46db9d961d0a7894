import { demo, resumeDemoBackend, type DemoMemory } from './state'

// Where the demo backend keeps its memory in the browser, so a reload or a restart of the app
// finds the backend as it left it: an IndexedDB database of its own, apart from what the app keeps
// on the phone (local storage), so either can be read or cleared alone. A start with
// "?demo-reset" in the address forgets it.

const DATABASE = 'demo-backend'
const STORE = 'memory'
const KEY = 'state'
/** Raised whenever the shape of the memory changes: what an older build kept is then left unread. */
const FORMAT = 2

/** The query parameter of the address that starts the demo afresh. */
export const RESET_PARAMETER = 'demo-reset'

interface Kept {
  readonly format: number
  readonly memory: DemoMemory
}

function isKept(value: unknown): value is Kept {
  const kept = value as Partial<Kept> | null | undefined
  const memory = kept?.memory
  return (
    kept?.format === FORMAT &&
    memory !== undefined &&
    Array.isArray(memory.accounts) &&
    memory.accounts.length > 0 &&
    memory.tokens instanceof Map &&
    memory.slices instanceof Map &&
    memory.accountParts instanceof Map &&
    typeof memory.serial === 'number' &&
    typeof memory.lastAccountId === 'number'
  )
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'))
  })
}

async function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DATABASE, 1)
  request.onupgradeneeded = () => request.result.createObjectStore(STORE)
  const database = await settled(request)
  // A reset in another tab waits for every open connection: this one then steps aside (and keeps no more).
  database.onversionchange = () => database.close()
  return database
}

function forget(): Promise<void> {
  return settled(indexedDB.deleteDatabase(DATABASE)).then(() => undefined)
}

/**
 * Picks up what the backend remembered (or forgets it when the address asks for a reset) and
 * answers a function that keeps the current memory. Without IndexedDB, or when what is kept cannot
 * be read, the demo starts from its seeds and keeps nothing rather than failing to start.
 */
export async function openDemoMemory(): Promise<() => void> {
  try {
    const address = new URL(window.location.href)
    if (address.searchParams.has(RESET_PARAMETER)) {
      await forget()
      address.searchParams.delete(RESET_PARAMETER)
      window.history.replaceState(window.history.state, '', address.href)
    }
    const database = await openDatabase()
    const kept: unknown = await settled(database.transaction(STORE).objectStore(STORE).get(KEY))
    if (isKept(kept)) resumeDemoBackend(kept.memory)
    return () => {
      // The copy is taken here, at once: the memory may change before the write ends.
      const value: Kept = { format: FORMAT, memory: demo().memory }
      try {
        database.transaction(STORE, 'readwrite').objectStore(STORE).put(value, KEY)
      } catch {
        // A database closed by the browser, or a full disk: the session goes on unkept.
      }
    }
  } catch {
    return () => undefined
  }
}
