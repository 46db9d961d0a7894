/*
 * Checks the pure rules behind the inpatient pages without drawing any page: turning a typed
 * amount into the fee text, counting the days of a stay, and keeping the open state of discharge
 * cards by position.
 */
import { describe, expect, it } from 'vitest'
import { OpenFlags } from './dischargeInfo/openFlags'
import { countStayDays } from './dischargeInfo/stayDays'
import { prepayTotalFee } from './hospitalPrepay/prepayAmount'

describe('prepayment amount', () => {
  it.each([
    ['500', '5000000'],
    ['0500', '5000000'],
    ['1', '10000'],
    ['922337203685477', '9223372036854770000'],
    ['0', null],
    ['000', null],
    ['', null],
    ['12.5', null],
    ['-100', null],
    ['+100', null],
    [' 100', null],
    ['100元', null],
    ['1e3', null],
    ['１００', null],
    ['922337203685478', null],
  ])('%j gives %j', (entered, fee) => {
    // The fee is the entered whole number times 10000, kept as text because the largest results
    // exceed what a JavaScript number holds exactly. 922337203685477 gives 9223372036854770000,
    // still within a signed 64-bit integer; one more would pass 9223372036854775807, so it gives
    // null.
    expect(prepayTotalFee(entered)).toBe(fee)
  })
})

describe('stay days', () => {
  it.each([
    ['2024-03-01 10:00:00', '2024-03-05 09:00:00', 3],
    ['2024-03-01 10:00:00', '2024-03-05 10:00:00', 4],
    ['2024-02-27 08:00:00', '2024-03-02 08:00:00', 4],
    ['2024-03-01', '2024-03-11', 10],
    ['2024-03-01 10:00:00', undefined, 0],
    ['2024-03-01 10:00:00', '', 0],
    ['2024-03-01 10:00:00', '出院中', 0],
    ['2024-03-01 10:00:00', '2024-02-30 10:00:00', 0],
    [undefined, '2024-03-05 09:00:00', 0],
    ['2024-03-05 09:00:00', '2024-03-01 10:00:00', 0],
  ])('admitted %j, discharged %j: %i days', (admitted, discharged, days) => {
    // Counts full 24-hour spans: 09:00 on the fifth is an hour short of the fourth day, so 3. 27
    // February to 2 March 2024 gives 4 because of the leap day. Missing, unreadable or reversed
    // times give 0.
    expect(countStayDays(admitted, discharged)).toBe(days)
  })
})

describe('discharge open flags', () => {
  it('keeps one flag per position through a pull to refresh, and never reads past the flags held', () => {
    const flags = new OpenFlags()
    expect(flags.isOpen(0)).toBe(false)
    flags.toggle(1)
    expect([0, 1, 2].map((i) => flags.isOpen(i))).toEqual([false, true, false])
    flags.requestEnded(true) // a pull to refresh ends: no reload was asked, nothing closes
    expect(flags.isOpen(1)).toBe(true)
    flags.toggle(12)
    expect(flags.isOpen(12)).toBe(true)
    // A negative position is ignored: toggling it stores nothing that a later read could find.
    flags.toggle(-1)
    expect(flags.isOpen(-1)).toBe(false)
  })

  it('closes every card only when the reload from the first page has answered, and not after a failed one', () => {
    const flags = new OpenFlags()
    flags.toggle(0)
    flags.closeAllOnNextAnswer()
    expect(flags.isOpen(0)).toBe(true)
    // False stands for a failed request, which must leave the cards as they were.
    flags.requestEnded(false)
    expect(flags.isOpen(0)).toBe(true)

    flags.closeAllOnNextAnswer()
    flags.requestEnded(true)
    expect(flags.isOpen(0)).toBe(false)
    // Opened again to show that the earlier closing request was used up by the first successful
    // answer.
    flags.toggle(0)
    flags.requestEnded(true) // the next load-more leaves the flags alone
    expect(flags.isOpen(0)).toBe(true)
  })
})
