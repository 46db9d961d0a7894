/*
 * Changes the backend's memory through API calls, swaps the state beneath the same client, and
 * asks again. The swap reaches the next request because demo() looks up the current state on each
 * call. The account test works on DemoState directly.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createMessageCenterApi } from '../src/net/api/MessageCenterApi'
import { netRun, signIn, signInAs } from '../src/net/testing/netTesting'
import { newAccountSeed } from './data/people'
import { demo, resetDemoBackend, resumeDemoBackend } from './state'

// The demo backend's memory is one value the browser's storage copies whole (a structured clone,
// as IndexedDB takes it): a backend resumed from a copy answers as the one it was copied from.

beforeEach(async () => {
  await netRun()
})

describe('a demo backend resumed from a copy of its memory', () => {
  it('answers as it did before the copy, and apart from the seeds', async () => {
    await signInAs()
    const api = createMessageCenterApi()
    const first = (await api.listMessages('', 1))!.rows![0]!
    await api.setMessageRead(first.id!)
    await api.deleteMessage(first.id!)
    const copy = structuredClone(demo().memory)
    resetDemoBackend()
    expect(await api.getUnreadMessageCount()).toBe(2)
    resumeDemoBackend(copy)
    // The message read and deleted was one of the two seeded unread ones, so 2 - 1 = 1 is unread
    // and 4 - 1 = 3 remain.
    expect(await api.getUnreadMessageCount()).toBe(1)
    expect((await api.listMessages('', 1))!.total).toBe(3)
  })

  it('keeps each account one object, wherever its tokens and slices name it', async () => {
    const holder = demo().accounts[0]!
    await signIn(demo().issueToken(holder))
    // Slices are made on first read, so this request puts the holder into the messages part before
    // the copy.
    await createMessageCenterApi().getUnreadMessageCount()
    resumeDemoBackend(structuredClone(demo().memory))
    const resumed = demo()
    // Identity matters, not equal content: accounts are Map keys, and a second object would miss
    // its slices and get fresh seeds.
    expect(resumed.historyHolder).toBe(resumed.accounts[0])
    expect([...resumed.tokens.values()].every((account) => resumed.accounts.includes(account))).toBe(true)
    expect([...resumed.memory.accountParts.get('messages')!.keys()]).toEqual([resumed.accounts[0]])
  })
})

describe('the accounts of the demo backend', () => {
  it('never give an id twice, so a token of a removed account names no later one', () => {
    const state = demo()
    const removed = state.createAccount(newAccountSeed('13800000001'))
    const token = state.issueToken(removed)
    state.removeAccount(removed)
    const later = state.createAccount(newAccountSeed('13800000002'))
    expect(later.id).not.toBe(removed.id)
    // With the token gone from the map, accountOf falls back on the id in its text, which would
    // match the later account if ids were reused.
    expect(state.accountOf(new Request('http://x/', { headers: { Authorization: `Bearer ${token}` } }))).toBeUndefined()
  })
})
