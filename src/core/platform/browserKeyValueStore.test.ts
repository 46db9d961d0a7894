/*
 * Runs BrowserKeyValueStore over the test environment's localStorage and looks at both sides: the
 * values a load returns and the raw entries left behind. Each case hands in its own key source, so
 * the key kept in IndexedDB is not involved. A second store over the same storage and key plays
 * the next start of the app. Clear entries are planted directly in localStorage, past the store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BrowserKeyValueStore } from './browserKeyValueStore'

// The profile holds the identity number, real name and phone: at rest it is encrypted like the tokens.

const PROFILE = JSON.stringify({ realName: '林建华', idCardNum: '361302198503150011', phoneNum: '13905961234' })
/**
 * Each call makes a different key, and a value written under another key loads as absent, so a
 * case shares one key among its stores.
 */
const aesKey = () => crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt'])

const entries = () => Object.fromEntries(Object.keys(localStorage).map((name) => [name, localStorage.getItem(name)]))

beforeEach(() => localStorage.clear())

describe('the browser store', () => {
  it('keeps the profile and the tokens encrypted, other values as JSON, and reads them back', async () => {
    const key = await aesKey()
    const store = new BrowserKeyValueStore(localStorage, () => Promise.resolve(key))
    // Loading fetches the key; before it, set would answer false for a protected value.
    await store.load()
    await store.set('user_profile', PROFILE)
    await store.set('user_token', 'tok-1')
    await store.set('privacy_build', '100')
    // The prefix tells how an entry is kept: 'jkcc-secret:' for an encrypted value, 'jkcc:' for
    // plain JSON.
    expect(Object.keys(entries()).sort()).toEqual(['jkcc-secret:user_profile', 'jkcc-secret:user_token', 'jkcc:privacy_build'])
    expect(JSON.stringify(entries())).not.toMatch(/林建华|361302|13905961234|tok-1/)
    const again = await new BrowserKeyValueStore(localStorage, () => Promise.resolve(key)).load()
    expect(Object.fromEntries(again)).toEqual({ user_profile: PROFILE, user_token: 'tok-1', privacy_build: '100' })
  })

  it('moves a profile kept in the clear under encryption once, at start', async () => {
    const key = await aesKey()
    // PROFILE is already JSON text, and the store encodes each value once more, so the planted
    // entry is encoded twice.
    localStorage.setItem('jkcc:user_profile', JSON.stringify(PROFILE))
    const loaded = await new BrowserKeyValueStore(localStorage, () => Promise.resolve(key)).load()
    expect(loaded.get('user_profile')).toBe(PROFILE)
    expect(Object.keys(entries())).toEqual(['jkcc-secret:user_profile'])
    // Only the encrypted entry is left by now, so this load has to decrypt it.
    expect((await new BrowserKeyValueStore(localStorage, () => Promise.resolve(key)).load()).get('user_profile')).toBe(PROFILE)
  })

  it('keeps the current health card encrypted, and moves the clear copy an older build kept under encryption at start', async () => {
    const key = await aesKey()
    const card = JSON.stringify({ id: 'c-1', cdNa: '林建华', cdNo: '361302198503150011', unencryptedPhone1: '13905961234' })
    localStorage.setItem('jkcc:storageSelectHealthCardKey', JSON.stringify(card))
    const loaded = await new BrowserKeyValueStore(localStorage, () => Promise.resolve(key)).load()
    expect(loaded.get('storageSelectHealthCardKey')).toBe(card)
    expect(Object.keys(entries())).toEqual(['jkcc-secret:storageSelectHealthCardKey'])
    expect(JSON.stringify(entries())).not.toMatch(/林建华|361302|13905961234/)
    expect((await new BrowserKeyValueStore(localStorage, () => Promise.resolve(key)).load()).get('storageSelectHealthCardKey')).toBe(card)
  })

  it('lets an encrypted profile win over a stale clear copy, which goes', async () => {
    const key = await aesKey()
    const store = new BrowserKeyValueStore(localStorage, () => Promise.resolve(key))
    await store.load()
    await store.set('user_profile', PROFILE)
    // Load sets clear protected values aside until it has read every entry, so the encrypted one
    // wins whichever comes first.
    localStorage.setItem('jkcc:user_profile', JSON.stringify('{"realName":"旧"}'))
    expect((await new BrowserKeyValueStore(localStorage, () => Promise.resolve(key)).load()).get('user_profile')).toBe(PROFILE)
    expect(Object.keys(entries())).toEqual(['jkcc-secret:user_profile'])
  })

  it('without Web Crypto keeps a clear profile for this visit only and removes the clear copy', async () => {
    localStorage.setItem('jkcc:user_profile', JSON.stringify(PROFILE))
    const store = new BrowserKeyValueStore(localStorage, () => Promise.resolve(undefined))
    expect((await store.load()).get('user_profile')).toBe(PROFILE)
    // False means nothing was written. The load before it met the same refusal when moving the
    // profile, yet still returned the value and removed the clear copy.
    expect(await store.set('user_profile', PROFILE)).toBe(false)
    expect(entries()).toEqual({})
  })
})
