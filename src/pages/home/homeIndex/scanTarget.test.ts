/*
 * Checks how a scanned text is sorted into an in-app page, an outside address or nothing, and
 * which entries of the origin setting are accepted. The table hands in its own origin list, so its
 * outcomes do not depend on the configured setting.
 */
import { describe, expect, it } from 'vitest'
import { scanTarget, trustedScanOrigins } from './scanTarget'

const TRUSTED = ['https://www.jkcc.demo']

describe('scanTarget', () => {
  it.each([
    ['https://www.jkcc.demo/news/card?id=1', { kind: 'inApp', url: 'https://www.jkcc.demo/news/card?id=1' }],
    ['  https://www.jkcc.demo/a  ', { kind: 'inApp', url: 'https://www.jkcc.demo/a' }],
    // A listed host over plain http, or another port, is not the listed origin.
    ['http://www.jkcc.demo/a', { kind: 'outside', url: 'http://www.jkcc.demo/a' }],
    ['https://www.jkcc.demo:8443/a', { kind: 'outside', url: 'https://www.jkcc.demo:8443/a' }],
    ['https://www.jkcc.demo.evil.cn/a', { kind: 'outside', url: 'https://www.jkcc.demo.evil.cn/a' }],
    ['https://evil.example/?next=https://www.jkcc.demo', { kind: 'outside', url: 'https://evil.example/?next=https://www.jkcc.demo' }],
    // Texts that merely hold "http" and other schemes open nothing.
    ['请访问 http://www.jkcc.demo', { kind: 'ignore' }],
    ['javascript:alert("http://x")', { kind: 'ignore' }],
    ['data:text/html,http', { kind: 'ignore' }],
    ['weixin://dl/business/?t=http', { kind: 'ignore' }],
    ['6901234567892', { kind: 'ignore' }],
    ['', { kind: 'ignore' }],
  ])('%s', (text, target) => {
    expect(scanTarget(text, TRUSTED)).toEqual(target)
  })

  it('takes only https origins from the setting', () => {
    // The first entry passes once its spaces and trailing slash are cut. "plain.demo" fails on the
    // scheme, "a.demo/path" because its origin lacks the path, and the bare words because URL
    // parsing throws.
    expect(trustedScanOrigins(' https://www.jkcc.demo/ , http://plain.demo, https://a.demo/path, not an address,https://b.demo')).toEqual(['https://www.jkcc.demo', 'https://b.demo'])
    expect(trustedScanOrigins('')).toEqual([])
  })
})
