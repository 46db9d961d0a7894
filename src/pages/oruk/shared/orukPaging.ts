import type { PageAnswer } from '../../../ui/pageState'

// The paged lists of the internet hospital: page 1 replaces, later pages append, and more pages
// follow while the rows shown are fewer than the answer's total (none when the total is absent).

interface PagedEnvelope<T> {
  readonly rows?: readonly T[] | null
  readonly total?: number | null
}

/** One answer of a paged gateway list as a page of the shared paged list; null stays null (already reported). */
export function orukPage<T>(answer: PagedEnvelope<T> | null): PageAnswer<T> | null {
  return answer === null ? null : { rows: answer.rows ?? [], total: answer.total ?? 0 }
}
