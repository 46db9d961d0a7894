/*
 * Checks the grade labels, distances and file addresses of the lists against tables of inputs and
 * expected texts, with unknown codes and cut decimals among them.
 */
import { describe, expect, it } from 'vitest'
import { formatDistanceKm } from './formatDistanceKm'
import { hospitalGradeText } from './hospitalGradeText'
import { resolveFileUrl } from './resolveFileUrl'

describe('the texts of the internet-hospital lists', () => {
  // Plain objects inherit `toString` and `constructor`, so that row passes only because the lookup
  // accepts own keys alone.
  it.each([
    ['J3', 'D3', '三级甲等'],
    [null, null, '未定级'],
    ['J4', 'X', '特等'],
    ['J1', '9', '一级其他'],
    ['J2', 'D0', '二级未定级'],
    ['J9', '4', '未定级合格'],
    ['toString', 'constructor', '未定级'],
  ])('grade of level %s and grade %s: %s', (level, grade, text) => {
    expect(hospitalGradeText(level, grade)).toBe(text)
  })

  // 1.999 reads 1.99 because further decimals are dropped; rounding would give 2.00.
  it.each([
    [0, '0.00'],
    [5.5, '5.50'],
    [1.999, '1.99'],
    [2.675, '2.67'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-123, '-123.00'],
    [123456, '123,456.00'],
  ])('distance %d km reads %s', (value, text) => {
    expect(formatDistanceKm(value)).toBe(text)
  })

  it('keeps a full address and puts a file id under the gateway file store', () => {
    expect(resolveFileUrl('https://cdn.demo/a.png')).toBe('https://cdn.demo/a.png')
    expect(resolveFileUrl('123')).toMatch(/^https:\/\/[^/]+\/oruk-c-gateway\/system\/files\/123$/)
  })
})
