/*
 * Pins the pure rules behind a consultation card, and the dictionary lookup it shares, with tables
 * of inputs and expected results. Nothing is rendered and no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { dictionaryLabel } from '../consultShared/dictionaryLabel'
import { createdAtMillis, feeText, paymentMillisLeft, recordActionOf, statusColorOf, typeListOf } from './consultRecordTexts'

describe('the rules of a consultation card', () => {
  // "toString" is listed because a plain index lookup would find the method inherited from
  // Object.prototype; the own-key check sends it to the renewals like any other unknown title.
  it.each([
    ['问诊记录', ['0', '2']],
    ['咨询记录', ['3']],
    ['续方挂号', ['1']],
    ['', ['1']],
    ['toString', ['1']],
  ])('the title %j lists the types %j', (title, types) => {
    expect(typeListOf(title)).toEqual(types)
  })

  it('gives a code the label of its last dictionary entry, and the empty text for none', () => {
    // Two entries share the code '3' to show that the later one wins, and the null label of '4'
    // must come out as empty text.
    const dictionary = [
      { dictValue: '3', dictLabel: '健康咨询' },
      { dictValue: '3', dictLabel: '在线咨询' },
      { dictValue: '', dictLabel: '全部' },
      { dictValue: '4', dictLabel: null },
    ]
    expect(dictionaryLabel(dictionary, '3')).toBe('在线咨询')
    expect(dictionaryLabel(dictionary, '9')).toBe('')
    expect(dictionaryLabel(dictionary, '4')).toBe('')
    // An order without a status reads as the "全部" entry.
    expect(dictionaryLabel(dictionary, null)).toBe('全部')
  })

  it.each([
    ['2', '#24CCC6'],
    ['3', '#24CCC6'],
    ['4', '#9D9EA6'],
    ['5', '#9D9EA6'],
    ['0', '#F48F0E'],
    [null, '#F48F0E'],
  ])('status %j is drawn in %s', (status, color) => {
    expect(statusColorOf(status)).toBe(color)
  })

  // The hospital order id matters for status '0' alone: null or empty offers payment, and an id
  // withdraws it.
  it.each([
    ['0', '', 'pay'],
    ['0', null, 'pay'],
    ['0', 'HIS260310005002', 'none'],
    ['1', '', 'none'],
    ['2', 'HIS1', 'chat'],
    ['3', 'HIS1', 'evaluate'],
    ['4', '', 'delete'],
    ['5', 'HIS1', 'none'],
    [null, null, 'none'],
  ])('status %j with the hospital order %j offers %s', (status, thirdPartyId, action) => {
    expect(recordActionOf(status, thirdPartyId)).toBe(action)
  })

  // A fee of 0 is a real amount and must not turn into the dash. Whole numbers gain ".0", while
  // 0.01 keeps its own digits.
  it.each([
    [20, '20.0'],
    [20.5, '20.5'],
    [0.01, '0.01'],
    [0, '0.0'],
    [null, '-'],
  ])('the fee %j reads %s', (fee, text) => {
    expect(feeText(fee)).toBe(text)
  })

  it('reads ISO times with a blank or a T as local time, a zone where one is given, and anything else as 0', () => {
    // Month 2 is March. Building the expected value from local parts keeps the zoneless cases true
    // in whatever time zone the tests run; the cases with a zone compare with UTC instead, where
    // 09:57 at +08:00 is 01:57.
    const local = new Date(2026, 2, 10, 9, 57, 0).getTime()
    expect(createdAtMillis('2026-03-10 09:57:00')).toBe(local)
    expect(createdAtMillis('2026-03-10T09:57:00')).toBe(local)
    expect(createdAtMillis('2026-03-10T09:57')).toBe(local)
    expect(createdAtMillis('2026-03-10T01:57:00Z')).toBe(Date.UTC(2026, 2, 10, 1, 57))
    expect(createdAtMillis('2026-03-10 09:57:00.250+08:00')).toBe(Date.UTC(2026, 2, 10, 1, 57, 0, 250))
    expect(createdAtMillis('2026-03-10T09:57:00+0800')).toBe(Date.UTC(2026, 2, 10, 1, 57))
    // The texts fail at different steps: "2026-03-10" lacks a time and misses the pattern, while
    // "2026-13-45 99:99:99" fits the pattern and is turned down only when Date.parse gives NaN.
    for (const unreadable of ['', '2026-03-10', '昨天', '2026-13-45 99:99:99', null]) expect(createdAtMillis(unreadable)).toBe(0)
  })

  it('leaves ten minutes to pay from the creation: seven after three, none after twelve or for an unreadable time', () => {
    // The clock is passed in, so the results do not depend on when the test runs: 600000 - 180000
    // leaves 420000 ms, and 600000 - 720000 gives -120000. An unreadable time counts from the
    // epoch and lands far below zero.
    const created = new Date(2026, 2, 10, 9, 57, 0).getTime()
    expect(paymentMillisLeft('2026-03-10 09:57:00', created + 3 * 60_000)).toBe(7 * 60_000)
    expect(paymentMillisLeft('2026-03-10 09:57:00', created + 12 * 60_000)).toBeLessThan(0)
    expect(paymentMillisLeft('not a time', created)).toBeLessThan(0)
  })
})
