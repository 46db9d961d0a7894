/*
 * Checks the text made from a hospital's distance in metres.
 */
import { describe, expect, it } from 'vitest'
import { hospitalDistanceText } from './orukHospitalChoiceLogic'

describe('the distance of a hospital', () => {
  // Decimals are cut, not rounded: 999999 metres are 999.999 km and read 999.99.
  it.each([
    [1234, '1.23km'],
    [999999, '999.99km'],
    [1234567, '1,234.56km'],
    [0, '0.00km'],
    [null, ''],
    [undefined, ''],
  ])('%s metres read %s', (metres, text) => {
    expect(hospitalDistanceText(metres)).toBe(text)
  })
})
