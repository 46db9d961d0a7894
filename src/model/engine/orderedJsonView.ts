// Keys in a chosen order for JSON.stringify, which sorts digit keys of plain objects first.

/**
 * A read-only object whose own keys come in the map's order (a proxy, so JSON.stringify keeps digit
 * keys where the map has them). Entities hand it to JSON.stringify through toJSON.
 */
export function orderedJsonView(map: ReadonlyMap<string, unknown>): object {
  const keys = [...map.keys()]
  const refuse = (): boolean => false
  return new Proxy(Object.create(null) as object, {
    ownKeys: () => keys,
    has: (_target, key) => typeof key === 'string' && map.has(key),
    get: (_target, key) => (typeof key === 'string' ? map.get(key) : undefined),
    getOwnPropertyDescriptor: (_target, key) =>
      typeof key === 'string' && map.has(key)
        ? { value: map.get(key), enumerable: true, configurable: true, writable: false }
        : undefined,
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  })
}
