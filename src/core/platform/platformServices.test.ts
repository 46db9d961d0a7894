/*
 * Checks two mappings by their results: a browser's user-agent string to device information, and
 * Capacitor's permission states to the app's own.
 */
import { describe, expect, it } from 'vitest'
import { deviceOfUserAgent } from './browserDevice'
import { statusOfCapacitorState } from './capacitorPermissions'

describe('the browser device information', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36', { brand: 'Android', device: 'Pixel 7', product: 'Chrome 120', sdkInt: null }],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36', { brand: 'Android', device: 'K', product: 'Chrome 156', sdkInt: null }],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1', { brand: 'iOS', device: 'iOS', product: 'Safari 17', sdkInt: null }],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0', { brand: 'Windows', device: 'Windows', product: 'Firefox 121', sdkInt: null }],
    ['curl/8.0', { brand: 'web', device: 'web', product: 'browser', sdkInt: null }],
  ])('reads %s', (userAgent, device) => {
    expect(deviceOfUserAgent(userAgent)).toEqual(device)
  })
})

describe('Android permission states', () => {
  it('reads a refusal the system will not ask again as refused for good', () => {
    // Only 'denied' is final here; both prompt states map to 'denied', which still leaves room to
    // ask.
    expect((['granted', 'denied', 'prompt', 'prompt-with-rationale'] as const).map(statusOfCapacitorState)).toEqual(['granted', 'permanentlyDenied', 'denied', 'denied'])
  })
})
