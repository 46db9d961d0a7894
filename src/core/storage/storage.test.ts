/*
 * Runs `StorageService` over the fake platform's key-value store, seeded with the pairs a previous
 * run would have left. The cases cover the immediate in-memory effect of writes and removals, the
 * kind checks at load and at read, and what a failing platform store does to creation and to a
 * write.
 */
import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../platform/fakes'
import { storageKeys, type StorageKey } from './storageKeys'
import { StorageKindError, StorageService } from './storageService'

/**
 * One value for each stored kind, under the kind's own name, so `sample[storageKeys[key]]` fits
 * whichever key the loop is at.
 */
const sample = { text: 't', flag: true, number: 1.5 } as const

async function storeWith(pairs: Record<string, string | boolean | number> = {}) {
  const fake = createFakePlatform({ storage: pairs })
  return { fake, storage: await StorageService.create(fake.facilities.keyValueStore) }
}

/**
 * Picks the getter from the key table at run time. The check on `kind` does not narrow the type of
 * `key`, hence the `as never` casts.
 */
function read(storage: StorageService, key: StorageKey) {
  const kind = storageKeys[key]
  if (kind === 'text') return storage.getString(key as never)
  if (kind === 'flag') return storage.getBool(key as never)
  return storage.getDouble(key as never)
}

function write(storage: StorageService, key: StorageKey, value: string | boolean | number) {
  const kind = storageKeys[key]
  if (kind === 'text') return storage.setString(key as never, value as string)
  if (kind === 'flag') return storage.setBool(key as never, value as boolean)
  return storage.setDouble(key as never, value as number)
}

describe('key-value storage', () => {
  it('reads every key as none until written, then with its own kind, at once and across runs', async () => {
    const { fake, storage } = await storeWith()
    for (const key of Object.keys(storageKeys) as StorageKey[]) {
      expect(read(storage, key)).toBeUndefined()
      void write(storage, key, sample[storageKeys[key]]) // not awaited: the read sees it anyway
      expect(read(storage, key)).toBe(sample[storageKeys[key]])
    }
    // A second service, seeded with what the first one handed to its platform, stands for the next
    // run. This shows that the writes got past memory; as none was awaited, the fake has to record
    // a pair within the `set` call itself.
    const next = await StorageService.create(createFakePlatform({ storage: Object.fromEntries(fake.stored) }).facilities.keyValueStore)
    expect(next.getBool('device_first_open')).toBe(true)
    expect(next.getDouble('location_latitude')).toBe(1.5)
  })

  it('removes a key at once', async () => {
    const { storage } = await storeWith({ user_profile: '{}' })
    void storage.remove('user_profile')
    expect(storage.getString('user_profile')).toBeUndefined()
  })

  it('keeps the four-letter text "null" as a text', async () => {
    const { storage } = await storeWith()
    await storage.setString('storageSelectHealthCardKey', 'null')
    expect(storage.getString('storageSelectHealthCardKey')).toBe('null')
  })

  it('refuses a read with another kind than the stored one', async () => {
    // A key outside the table passes the load filter whatever its kind, so the mismatch survives
    // until the read. A table key of the wrong kind would be dropped at load and read as
    // undefined.
    const { storage } = await storeWith({ some_other_key: 'text' })
    expect(() => storage.getBool('some_other_key' as never)).toThrow(StorageKindError)
    expect(() => storage.getBool('some_other_key' as never)).toThrow('"some_other_key" holds a text, not a flag')
  })

  it('ignores a stored value whose kind contradicts the key table, so start-up still reads', async () => {
    // 'false' is a text while the table wants a flag, so that pair is dropped, not converted; the
    // valid token beside it stays.
    const { storage } = await storeWith({ device_first_open: 'false', user_token: 'abc' })
    expect(storage.getBool('device_first_open')).toBeUndefined()
    expect(storage.getString('user_token')).toBe('abc')
  })

  it('fails to create when the platform store cannot load', async () => {
    const fake = createFakePlatform({ storageLoadError: 'disk unreadable' })
    await expect(StorageService.create(fake.facilities.keyValueStore)).rejects.toThrow('disk unreadable')
  })

  it('completes a failed write with false and keeps the value for the run', async () => {
    const fake = createFakePlatform()
    // Only `set` is replaced, so loading still works and the failure comes at the write.
    const store = { ...fake.facilities.keyValueStore, set: () => Promise.reject(new Error('full')) }
    const storage = await StorageService.create(store)
    await expect(storage.setString('storageCharlesIP', '10.0.0.2:8888')).resolves.toBe(false)
    expect(storage.getString('storageCharlesIP')).toBe('10.0.0.2:8888')
  })
})
