import { describe, expect, it } from 'vitest'
import { identityFacts } from '../reportQueryDetail/identityFacts'
import { resultDeviation } from '../reportQueryDetail/resultDeviation'
import { defaultQueryRange, queryDateTimeText, queryRangeText } from './queryRange'

describe('age and sex from the identity number', () => {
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
    expect(identityFacts(idNumber, today)).toEqual({ age, sex })
  })

  it('counts calendar years, not birthdays passed', () => {
    expect(identityFacts('361302198512310013', new Date(2026, 0, 1)).age).toBe('41')
  })
})

describe('a test result outside its reference range', () => {
  it.each([
    // [result, min, max, the hospital's flag, deviation]
    ['11.2', '3.5', '9.5', '', 'high'],
    ['96', '125', '350', '', 'low'],
    ['4.62', '4.3', '5.8', '', null],
    ['9.5', '3.5', '9.5', '', null],
    ['3.5', '3.5', '9.5', '', null],
    ['12.6', '0', '26', '', null],
    ['-1', '0', '', '', 'low'],
    ['30', '', '26', '', 'high'],
    // The hospital's own mark wins over the numbers, in any of its spellings.
    ['5', '3.5', '9.5', '↑', 'high'],
    ['5', '3.5', '9.5', 'l', 'low'],
    ['11.2', '3.5', '9.5', 'N', 'high'],
    // What cannot be compared as numbers is not marked.
    ['阳性', '', '', '', null],
    ['<5', '0', '4', '', null],
    ['', '3.5', '9.5', '', null],
    ['11.2', '约3.5', '9.5上下', '', null],
  ])('%s in %s-%s flagged %j: %j', (result, refRangeMin, refRangeMax, highLowFlag, deviation) => {
    expect(resultDeviation({ result, refRangeMin, refRangeMax, highLowFlag })).toBe(deviation)
  })
})

describe('query range', () => {
  it('starts exactly 14 days before the moment the page opens, at the same time of day', () => {
    const now = new Date(2024, 2, 15, 9, 5, 7, 250)
    const range = defaultQueryRange(now)
    expect(range.end).toBe(now)
    expect(queryDateTimeText(range.start)).toBe('2024-03-01 09:05:07.250')
    expect(queryDateTimeText(range.end)).toBe('2024-03-15 09:05:07.250')
    expect(queryRangeText(range)).toBe('2024-03-01   至   2024-03-15')
  })
})
