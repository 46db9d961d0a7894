import { UNPAID_AT_START, visitsOf } from '../data/clinic'
import { accountSlice, type DemoAccount } from '../state'

// The clinic family's slice: what each account has paid of its outpatient bills and prepaid for
// its hospital stays (the payments of the booking family write it).

export const paymentsOf = accountSlice('clinicPayments', () => ({
  /** Recipe ids of outpatient bills paid; the first visits' bills of each card start unpaid. */
  paidRecipes: new Set<string>(),
  /** Prepaid sums by inpatient number, in 1/10000 yuan. */
  prepaid: new Map<string, number>(),
}))

/** Whether an outpatient bill still waits to be paid. */
export function isUnpaid(account: DemoAccount, cardId: string, hospitalCode: string, recipeId: string): boolean {
  if (paymentsOf(account).paidRecipes.has(recipeId)) return false
  const visits = visitsOf(cardId, hospitalCode)
  return visits.slice(0, UNPAID_AT_START).some((visit) => visit.bills.some((bill) => bill.recipeId === recipeId))
}
