/*
 * Checks what an identity number yields and how the default query range is built and written. The
 * current time is handed in as an argument, so the expected values do not depend on the day of the
 * run.
 */
import { describe, expect, it } from 'vitest'
import { identityFacts } from '../reportQueryDetail/identityFacts'
import { defaultQueryRange, queryDateTimeText, queryRangeText } from './queryRange'

describe('age and sex from the identity number', () => {
  // Months count from 0, so this is 1 January 2026; a birth year of 1985 gives 2026 - 1985 = 41.
  const today = new Date(2026, 0, 1)
  it.each([
    ['361302198503150013', '41', '男'],
    ['361302198503150024', '41', '女'],
    // The last character is the check character, never the sex.
    ['36130219851231003X', '41', '男'],
    ['361302851231004', '41', '女'],
    ['361302851231003', '41', '男'],
    ['', '', ''],
    ['3613021985031500', '', ''],
    ['3613021985A3150013', '', '男'],
    ['361302198502300013', '', '男'],
    ['3613021985031500X3', '41', ''],
  ])('%s gives age %j and sex %j', (idNumber, age, sex) => {
    // Age and sex are judged separately: 30 February empties the age but keeps the sex, while an X
    // in the sex position does the reverse.
    expect(identityFacts(idNumber, today)).toEqual({ age, sex })
  })

  it('counts calendar years, not birthdays passed', () => {
    // Born on 31 December 1985, this person turned 40 the day before, yet the difference of years
    // is 41.
    expect(identityFacts('361302198512310013', new Date(2026, 0, 1)).age).toBe('41')
  })
})

describe('query range', () => {
  it('starts exactly 14 days before the moment the page opens, at the same time of day', () => {
    const now = new Date(2024, 2, 15, 9, 5, 7, 250)
    const range = defaultQueryRange(now)
    // `toBe` compares by reference: the end is the very Date handed in, not a copy.
    expect(range.end).toBe(now)
    expect(queryDateTimeText(range.start)).toBe('2024-03-01 09:05:07.250')
    expect(queryDateTimeText(range.end)).toBe('2024-03-15 09:05:07.250')
    expect(queryRangeText(range)).toBe('2024-03-01   至   2024-03-15')
  })
})
