import { Lifecycle } from './lifecycle'

// The service registry: services and page logics found by their class and an optional tag.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceType<T> = abstract new (...args: any[]) => T

interface Registration {
  instance?: unknown
  factory?: () => unknown
  tag?: string
}

type Key = string

const typeIds = new WeakMap<object, number>()
let nextTypeId = 1

function keyOf(type: ServiceType<unknown>, tag?: string): Key {
  let id = typeIds.get(type)
  if (id === undefined) {
    id = nextTypeId++
    typeIds.set(type, id)
  }
  return tag === undefined ? `${id}` : `${id}#${tag}`
}

function describe(type: ServiceType<unknown>, tag?: string): string {
  return tag === undefined ? type.name : `${type.name} (tag "${tag}")`
}

export type RegistryListener = (key: Key, type: ServiceType<unknown>) => void

export class ServiceRegistry {
  private readonly entries = new Map<Key, Registration>()
  private readonly registrationListeners = new Set<RegistryListener>()

  /** Registers a ready instance and initialises it. A second put of the same type and tag replaces the first. */
  put<T>(type: ServiceType<T>, instance: T, tag?: string): T {
    const key = keyOf(type, tag)
    const previous = this.entries.get(key)
    if (previous?.instance !== undefined && previous.instance !== instance) closeIfLifecycle(previous.instance)
    this.entries.set(key, { instance, tag })
    this.announce(key, type)
    if (instance instanceof Lifecycle) instance.initialise()
    return instance
  }

  /** Registers a factory; the instance is created, and initialised, at the first `find`. Ignored when already registered. */
  lazyPut<T>(type: ServiceType<T>, factory: () => T, tag?: string): void {
    const key = keyOf(type, tag)
    if (this.entries.has(key)) return
    this.entries.set(key, { factory, tag })
    this.announce(key, type)
  }

  isRegistered(type: ServiceType<unknown>, tag?: string): boolean {
    return this.entries.has(keyOf(type, tag))
  }

  find<T>(type: ServiceType<T>, tag?: string): T {
    const entry = this.entries.get(keyOf(type, tag))
    if (entry === undefined) throw new Error(`${describe(type, tag)} is not registered`)
    if (entry.instance === undefined && entry.factory !== undefined) {
      const created = entry.factory()
      entry.instance = created
      entry.factory = undefined
      if (created instanceof Lifecycle) created.initialise()
    }
    return entry.instance as T
  }

  /** Finds the registered instance, or registers the one `create` makes. */
  findOrPut<T>(type: ServiceType<T>, create: () => T, tag?: string): T {
    return this.isRegistered(type, tag) ? this.find(type, tag) : this.put(type, create(), tag)
  }

  /** Removes a registration and closes its instance, if one was created. */
  delete(type: ServiceType<unknown>, tag?: string): boolean {
    return this.deleteKey(keyOf(type, tag))
  }

  deleteKey(key: Key): boolean {
    const entry = this.entries.get(key)
    if (entry === undefined) return false
    this.entries.delete(key)
    if (entry.instance !== undefined) closeIfLifecycle(entry.instance)
    return true
  }

  /** Removes and closes every registration made under `tag` (all that a route owns). */
  deleteTagged(tag: string): void {
    for (const [key, entry] of [...this.entries]) if (entry.tag === tag) this.deleteKey(key)
  }

  /** Removes and closes everything (a fresh start, as between test cases). */
  clear(): void {
    for (const key of [...this.entries.keys()]) this.deleteKey(key)
  }

  /** Calls `listener` with the key of every registration made until the returned function is called. */
  recordRegistrations(listener: RegistryListener): () => void {
    this.registrationListeners.add(listener)
    return () => {
      this.registrationListeners.delete(listener)
    }
  }

  private announce(key: Key, type: ServiceType<unknown>): void {
    for (const listener of this.registrationListeners) listener(key, type)
  }
}

function closeIfLifecycle(instance: unknown): void {
  if (instance instanceof Lifecycle) instance.close()
}

/** The app's one registry. */
export const registry = new ServiceRegistry()
