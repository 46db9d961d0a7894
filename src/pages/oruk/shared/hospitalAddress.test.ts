/*
 * Checks how a hospital page's address is put together and which texts count as web addresses. The
 * composing tests pass one fixed time, so the shared tail of channel, timestamp and sign can be
 * compared as exact text; without that argument the composer reads the clock.
 */
import { describe, expect, it } from 'vitest'
import { composeHospitalAddress, isWebAddress } from './hospitalAddress'

// The demo build's settings: channel KVEBJQT and the demo sign.
const NOW = 1_716_181_200_123
const TAIL = `channel=KVEBJQT&timestamp=${NOW}&sign=ZGVtb1NpZ25KS0NDMjAy`

describe('the address of a hospital page', () => {
  it('appends the card, the doctor, the channel, the time in milliseconds and the sign directly after the address', () => {
    expect(composeHospitalAddress('https://ih.cc0001.jkcc.demo/h5/#/doctor/home?', { card: 'E1001', doctor: 'D30101' }, NOW)).toBe(
      `https://ih.cc0001.jkcc.demo/h5/#/doctor/home?ehealth_card_id=E1001&doctor_id=D30101&${TAIL}`,
    )
    expect(String(NOW)).toHaveLength(13)
  })

  it('leaves the doctor out for a hospital page', () => {
    expect(composeHospitalAddress('pages/inspection/list/index?from=app&', { card: 'E1001' }, NOW)).toBe(`pages/inspection/list/index?from=app&ehealth_card_id=E1001&${TAIL}`)
  })

  it('percent-encodes every value, so none can add, end or replace a parameter', () => {
    const address = composeHospitalAddress('https://h.demo/p?', { card: 'E1&sign=forged', doctor: 'a b#c?d=e/张' }, NOW)
    expect(address).toBe(`https://h.demo/p?ehealth_card_id=E1%26sign%3Dforged&doctor_id=a%20b%23c%3Fd%3De%2F%E5%BC%A0&${TAIL}`)
    // Parsing the finished address back shows that the card's `&sign=` stayed inside its own
    // value: one sign parameter is found, and the card and the doctor decode to what was passed
    // in.
    const query = new URL(address).searchParams
    expect(query.getAll('sign')).toEqual(['ZGVtb1NpZ25KS0NDMjAy'])
    expect(query.get('ehealth_card_id')).toBe('E1&sign=forged')
    expect(query.get('doctor_id')).toBe('a b#c?d=e/张')
  })

  it.each([
    ['https://h.demo/p', 'https://h.demo/p?'],
    ['https://h.demo/p?x=1', 'https://h.demo/p?x=1&'],
  ])('gives %s the separator it lacks', (url, start) => {
    expect(composeHospitalAddress(url, { card: 'E1' }, NOW)).toBe(`${start}ehealth_card_id=E1&${TAIL}`)
  })

  // `javascript:` and `file:` addresses parse but fail on their protocol; a bare page path makes
  // `new URL` throw, which also reads as false.
  it.each([
    ['https://h.demo/p?', true],
    ['http://h.demo/p?', true],
    ['javascript:alert(1)//?', false],
    ['file:///etc/passwd?', false],
    ['pages/index/index?', false],
    ['', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web)
  })
})
