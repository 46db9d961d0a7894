import type { ClinicPayListEntity, RecipesBean } from './clinic'
import { printValue } from './engine/fields'

// Which bills of an outpatient visit can be paid. The walk stops at the first bill that cannot:
// the visit is then not payable as a whole.

/** Not payable when `canPay` is absent or its text form is "0" or "false" (flag, number or text alike). */
export function isBillPayable(bill: Pick<RecipesBean, 'canPay'>): boolean {
  if (bill.canPay === null) return false
  const text = printValue(bill.canPay)
  return text !== '0' && text !== 'false'
}

export interface PayableBills {
  /** Every bill is payable and there is at least one: a visit without bills has nothing to pay. */
  readonly payable: boolean
  /** `recipeId` of each payable bill before the first one that is not (empty text when absent). */
  readonly recipeIds: readonly string[]
  /** The identifiers joined by ", ", as the payment sends them. */
  readonly busiIds: string
}

export function payableBills(visit: Pick<ClinicPayListEntity, 'recipes'>): PayableBills {
  const recipeIds: string[] = []
  let allPayable = true
  for (const bill of visit.recipes ?? []) {
    if (!isBillPayable(bill)) {
      allPayable = false
      break
    }
    recipeIds.push(bill.recipeId ?? '')
  }
  return { payable: allPayable && recipeIds.length > 0, recipeIds, busiIds: recipeIds.join(', ') }
}
