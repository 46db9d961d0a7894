/*
 * Checks the core helpers against fixed values or an independent calculation, such as Node's own
 * cipher or dates built field by field. Most cases call a helper directly and compare its answer.
 * A few depend on state that outlives one test: the installed environment, the shared timer map
 * and the app navigator. Tests that fake the clock restore it in `finally`, so a failed
 * expectation cannot leave later tests on fake time.
 */
import { createCipheriv } from 'node:crypto'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installEnvironment, productionEnvironment } from '../env/environment'
import { amountToYuan, formatAmount, multiplyAmounts, subtractAmounts } from './amounts'
import { isToday, parseEpochMillis } from './dates'
import { encryptAesEcbHex, encryptPhoneNumber, toUpperHex } from './phoneCipher'
import { randomSixCharTag, randomString } from './random'
import { cancelTaggedTimer, tagTimers } from './tagTimers'
import { hideKeyboard } from './keyboard'
import { setAppNavigator } from '../navigation/appNavigator'
import { AppNavigator } from '../navigation/navigator'
import type { RouteEntry } from '../navigation/types'
import type { AnyRouteCall } from '../routes/routeArguments'
import { resolveWebUrl } from './webUrl'

describe('amounts in 1/10000 yuan', () => {
  it.each([
    [12350, '1.235'],
    [100000, '10'],
    [15000, '1.5'],
    [0, '0'],
    ['-0', '0'],
    [-5000, '-0.5'],
    [1, '0.0001'],
    ['123456789012345678901234567890', '12345678901234567890123456.789'],
    ['12.5', '0.00125'],
    ['1e3', '0.1'],
  ])('amountToYuan(%s) writes %s', (amount, text) => {
    expect(amountToYuan(amount).toString()).toBe(text)
  })

  it('never writes a fraction in exponent notation', () => {
    // 0.00001 / 10000 is 1e-9, which a plain JavaScript number would print as "1e-9".
    expect(amountToYuan('0.00001').toString()).toBe('0.000000001')
  })

  it.each(['abc', '', '1.', '.5', '1,5', '--1', '1e'])('refuses %j with the value in the message', (text) => {
    expect(() => amountToYuan(text)).toThrow(`${text} is not a valid format`)
  })

  it('formatAmount reads a floating-point text first', () => {
    expect(formatAmount('12345')).toBe('1.2345')
    expect(formatAmount('0.1')).toBe('0.00001')
    expect(() => formatAmount('abc')).toThrow('abc is not a valid format')
  })

  it('subtracts and multiplies exactly', () => {
    expect(subtractAmounts('12.50', '2').toString()).toBe('10.5')
    expect(subtractAmounts('0.3', '0.1').toString()).toBe('0.2')
    // In binary floating point 3 * 0.1 gives 0.30000000000000004, so this exact comparison fails
    // if the product is computed on plain numbers.
    expect(multiplyAmounts(3, 0.1)).toBe(0.3)
    expect(() => subtractAmounts('x', '1')).toThrow('x is not a valid format')
  })
})

describe('dates', () => {
  // Rows without a zone expect local `Date` fields, so they hold in whatever zone the tests run.
  // With +08:00, 10:20 becomes 02:20 UTC. The fraction .1259 is cut to 125 ms, not rounded to 126.
  it.each([
    ['2024-01-05', new Date(2024, 0, 5).getTime()],
    ['2024-01-05 10:20:30', new Date(2024, 0, 5, 10, 20, 30).getTime()],
    ['2024-01-05T10:20', new Date(2024, 0, 5, 10, 20).getTime()],
    ['2024-01-05T10:20:30.1259', new Date(2024, 0, 5, 10, 20, 30, 125).getTime()],
    ['2024-01-05T10:20:30Z', Date.UTC(2024, 0, 5, 10, 20, 30)],
    ['2024-01-05T10:20:30+08:00', Date.UTC(2024, 0, 5, 2, 20, 30)],
    ['20240105', new Date(2024, 0, 5).getTime()],
  ])('parseEpochMillis(%j) is local time unless a zone is given', (text, millis) => {
    expect(parseEpochMillis(text)).toBe(millis)
  })

  // Month 13 fits the pattern but fails the range check; 30 February rolls over to 1 March, whose
  // day no longer matches. The others fail the pattern itself.
  it.each(['', 'tomorrow', '2024-13-01', '2024-02-30', '2024/01/05'])('parseEpochMillis(%j) gives none', (text) => {
    expect(parseEpochMillis(text)).toBeUndefined()
  })

  it('tells today from yesterday in local time', () => {
    // At half past midnight, 23:59 of the previous day is only 31 minutes ago, so comparing
    // elapsed hours instead of calendar dates would fail here.
    vi.useFakeTimers({ now: new Date(2026, 11, 21, 0, 30) })
    try {
      expect(isToday(new Date(2026, 11, 21, 23, 59))).toBe(true)
      expect(isToday(new Date(2026, 11, 20, 23, 59))).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('phone-number cipher', () => {
  // The key's 32 characters are used as UTF-8 bytes, giving 256 bits; they are not decoded as hex.
  const key = '0123456789abcdef0123456789abcdef'
  const reference = (plain: string) => {
    const cipher = createCipheriv('aes-256-ecb', Buffer.from(key, 'utf8'), null)
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('hex').toUpperCase()
  }

  // A 16-byte text gains a whole extra block of padding, and the Chinese text takes three bytes
  // per character.
  it.each(['13800138000', '', 'exactly16bytes!!', '澄川市'])('matches AES-256-ECB with PKCS7 for %j', (plain) => {
    expect(encryptAesEcbHex(plain, key)).toBe(reference(plain))
  })

  it('encrypts an 11-digit number into one block of 32 upper-case hex digits', () => {
    // Needs a 32-character `settings.phoneAesKey`, otherwise the call throws.
    const hex = encryptPhoneNumber('13800138000')
    expect(hex).toMatch(/^[0-9A-F]{32}$/)
  })

  it('writes bytes as upper-case hex, high half first', () => {
    expect(toUpperHex(new Uint8Array([0, 10, 171, 255]))).toBe('000AABFF')
    expect(toUpperHex(new Uint8Array())).toBe('')
  })
})

describe('resolveWebUrl', () => {
  // Runs while the suite is being collected, before its tests call `resolveWebUrl`, which reads
  // the environment on each call.
  installEnvironment(productionEnvironment)
  const base = productionEnvironment.webUrl

  it.each([
    ['https://cdn.example.cn/a.png', 'https://cdn.example.cn/a.png'],
    ['http://cdn.example.cn/a.png', 'http://cdn.example.cn/a.png'],
    ['img/a.png', `${base}/img/a.png`],
    ['/img/a.png', `${base}/img/a.png`],
  ])('%s becomes %s', (address, resolved) => {
    expect(resolveWebUrl(address)).toBe(resolved)
  })
})

describe('random tags and tagged timers', () => {
  afterEach(() => tagTimers.clear())

  it('draws letters and digits only', () => {
    expect(randomString(200)).toMatch(/^[A-Za-z0-9]{200}$/)
    expect(randomSixCharTag()).toHaveLength(6)
  })

  it('cancels and removes the "tag" timer, and does nothing without one', () => {
    const fired = vi.fn()
    vi.useFakeTimers()
    try {
      tagTimers.set('tag', setTimeout(fired, 380))
      cancelTaggedTimer()
      // Going past the 380 ms delay proves the timer was really cancelled, not merely dropped from
      // the map.
      vi.advanceTimersByTime(400)
      expect(fired).not.toHaveBeenCalled()
      expect(tagTimers.has('tag')).toBe(false)
      expect(() => cancelTaggedTimer()).not.toThrow()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('hideKeyboard', () => {
  it('closes the keyboard of a focused field, but not while a dialog is on top', async () => {
    const blank: RouteEntry = { name: '/a', transition: 'none', load: () => Promise.resolve({ page: () => null }) }
    const navigator = new AppNavigator<AnyRouteCall>({ lookup: () => blank, unknownRoute: blank, observers: [], onExit: () => undefined })
    setAppNavigator(navigator)
    // Not awaited, because a push resolves only once its page leaves the stack; `settled()` waits
    // for the queued operation instead.
    void navigator.push('/a')
    await navigator.settled()
    const field = document.body.appendChild(document.createElement('input'))
    field.focus()
    navigator.pushPopup(() => undefined)
    await navigator.settled()
    hideKeyboard()
    expect(document.activeElement).toBe(field)
    // Pops the popup, since it does not block the back key and a page lies below it; that page is
    // then current and `hideKeyboard` may blur the field.
    navigator.handleBackPressed()
    await navigator.settled()
    hideKeyboard()
    expect(document.activeElement).toBe(document.body)
    field.remove()
    expect(() => hideKeyboard()).not.toThrow()
  })
})
