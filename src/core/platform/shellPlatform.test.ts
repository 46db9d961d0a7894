/*
 * Checks that a truthy `androidBridge` global alone marks the Android shell. Each row stubs its
 * globals and then compares the answer; the unset bridge shows that the property's presence is not
 * enough.
 */
import { describe, expect, it, vi } from 'vitest'
import { shellPlatform } from './shellPlatform'

describe('the platform the page runs on', () => {
  it.each([
    { page: 'with the Android shell’s bridge', globals: { androidBridge: { postMessage: () => undefined } }, expected: 'android' },
    { page: 'of a plain browser', globals: {}, expected: 'web' },
    { page: 'whose bridge is unset', globals: { androidBridge: undefined }, expected: 'web' },
    // Only the Android shell ships: an iOS-style bridge is a web page to this app.
    { page: 'with a WebKit message bridge', globals: { webkit: { messageHandlers: { bridge: {} } } }, expected: 'web' },
  ])('is $expected for a page $page', ({ globals, expected }) => {
    // `shellPlatform` takes `window` as its default argument at the call, so the globals have to
    // be in place before it.
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value)
    expect(shellPlatform()).toBe(expected)
  })
})
