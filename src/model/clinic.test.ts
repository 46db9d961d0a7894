/*
 * Checks which bills of a visit can be paid and what a bill line costs. Visits are read from JSON,
 * so the suites cover the entity reader together with the helpers that work on its result. Bill
 * ids are gathered in list order up to the first refusal.
 */
import { describe, expect, it } from 'vitest'
import { ClinicPayListEntity, ItemsBean, RecipesBean } from './clinic'
import { EntityReadError } from './engine'
import { lineAmountInYuan } from './lineAmount'
import { isBillPayable, payableBills } from './payableBills'

const bill = (recipeId: string, canPay: unknown): Record<string, unknown> => ({ recipeId, canPay })

describe('payable bills', () => {
  // Refusal is the closed set here: false, 0, their texts and null. The other values listed, even
  // the empty text or an object, count as payable.
  it.each([
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [null, false],
    [true, true],
    [1, true],
    ['1', true],
    ['yes', true],
    ['', true],
    [{ a: 0 }, true],
  ])('a bill whose canPay is %j is payable: %s', (canPay, payable) => {
    expect(isBillPayable(RecipesBean.fromJson({ canPay }))).toBe(payable)
  })

  it('stops at the first bill that cannot be paid and refuses the visit', () => {
    // R3 could be paid but is never reached. R1 stays in the result although the visit is refused,
    // so `payable` has to be looked at before the ids are used.
    const visit = ClinicPayListEntity.fromJson({ recipes: [bill('R1', '1'), bill('R2', '0'), bill('R3', '1')] })
    expect(payableBills(visit)).toEqual({ payable: false, recipeIds: ['R1'], busiIds: 'R1' })
  })

  it('pays every bill of a wholly payable visit, ids joined by a comma and a blank', () => {
    const visit = ClinicPayListEntity.fromJson({ recipes: [bill('R1', true), bill('R2', 1)] })
    expect(payableBills(visit)).toEqual({ payable: true, recipeIds: ['R1', 'R2'], busiIds: 'R1, R2' })
    expect(payableBills(ClinicPayListEntity.fromJson({ recipes: [bill('A1', '1')] })).busiIds).toBe('A1')
  })

  it.each([[null], [[]]])('does not pay a visit without bills (recipes %j)', (recipes) => {
    expect(payableBills(ClinicPayListEntity.fromJson({ recipes })).payable).toBe(false)
  })

  it('compares raw canPay values deeply', () => {
    const json = { canPay: { when: ['now'], who: 'me' } }
    expect(RecipesBean.fromJson(json).equals(RecipesBean.fromJson({ canPay: { who: 'me', when: ['now'] } }))).toBe(true)
  })
})

describe('line amount', () => {
  // 125000 times 3 is 375000, which divided by 10000 gives 37.5 yuan. A missing quantity counts as
  // 1 and a missing price as 0. A price that is no number or a fractional quantity gives null.
  it.each([
    ['125000', '3', '37.5'],
    ['125000', null, '12.5'],
    [null, '3', '0'],
    ['12345.5', '2', '2.4691'],
    ['abc', '1', null],
    ['1000', '2.5', null],
  ])('price %s times quantity %s is %s yuan', (price, qty, yuan) => {
    expect(lineAmountInYuan(new ItemsBean({ price, qty }))).toBe(yuan)
  })

  it('refuses a quantity that arrives as a number, failing the whole visit list', () => {
    // `toThrow` with an error object compares the message, so this pins the full path and the
    // reason.
    expect(() => ClinicPayListEntity.fromJson({ recipes: [{ items: [{ qty: 3 }] }] })).toThrow(
      new EntityReadError('ClinicPayListEntity', 'recipes[0].items[0].qty', 'expected a text, got a number'),
    )
  })
})
