/*
 * Checks the badge text at its edges: nothing below 1, and 99 as the last number written out.
 */
import { describe, expect, it } from 'vitest'
import { unreadBadgeText } from './mineIndexLogic'

describe('the unread badge', () => {
  it.each([
    [0, null],
    [-1, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [1500, '99+'],
  ])('%i unread shows %o', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text)
  })
})
