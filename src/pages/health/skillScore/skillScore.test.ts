/*
 * Checks the masking of ID numbers around the limit of 18 characters, where 17 give undefined and
 * 21 still end at the eighteenth.
 */
import { describe, expect, it } from 'vitest'
import { maskedIdNumber } from './skillScoreLogic'

describe('the ID number of the form', () => {
  it.each([
    ['18 characters', '36130019850315001X', '3613**********001X'],
    ['more than 18', '361300198503150012345', '3613**********0012'],
    ['17 characters', '36130019850315001', undefined],
    ['none', null, undefined],
  ])('%s', (_case, id, shown) => {
    expect(maskedIdNumber(id)).toBe(shown)
  })
})
