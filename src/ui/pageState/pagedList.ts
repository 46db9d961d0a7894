import { reportCaughtException } from '../../core/crash/crashGuard'

// The state of every paged list: pages counted from 1, page 1 replaces the rows, later pages append.
// Only the newest request may change the list, so a slow answer to an old query, or a load-more
// overtaken by a refresh, is dropped when it finally arrives.

/** One page as the backend answers it; `total` counts the rows of every page when the backend gives it. */
export interface PageAnswer<T> {
  rows: readonly T[]
  total?: number | null
}

export interface PagedListOptions<T> {
  /** Asks for one page; null means the request failed and the user has already been told. */
  fetch: (pageNum: number, pageSize: number) => Promise<PageAnswer<T> | null>
  pageSize?: number
  onChange: () => void
}

export const DEFAULT_PAGE_SIZE = 10

export class PagedList<T> {
  private rows: readonly T[] = []
  private pagesShown = 0
  private more = false
  private inFlight: { page: number; done: Promise<void> } | undefined
  private answered = false
  private lastFailed = false
  /** Counts requests; an answer applies only while its request is still the newest. */
  private generation = 0

  private readonly fetchPage: PagedListOptions<T>['fetch']
  private readonly onChange: () => void
  readonly pageSize: number

  constructor({ fetch, pageSize = DEFAULT_PAGE_SIZE, onChange }: PagedListOptions<T>) {
    this.fetchPage = fetch
    this.pageSize = pageSize
    this.onChange = onChange
  }

  get items(): readonly T[] {
    return this.rows
  }

  /** More pages remain after those shown. */
  get hasMore(): boolean {
    return this.more
  }

  /** A request of any page is under way. */
  get loading(): boolean {
    return this.inFlight !== undefined
  }

  /** Page 1 is being asked for again. */
  get refreshing(): boolean {
    return this.inFlight?.page === 1
  }

  /** Page 1 has been answered at least once since the list was made or cleared. */
  get loaded(): boolean {
    return this.answered
  }

  /** Asked, settled and without a row. */
  get empty(): boolean {
    return !this.loading && this.rows.length === 0 && (this.answered || this.lastFailed)
  }

  /** The newest request failed; the rows shown before it stay. */
  get failed(): boolean {
    return this.lastFailed
  }

  /** Asks for page 1, whose rows replace the list's. Overtakes any request under way. */
  refresh(): Promise<void> {
    return this.request(1)
  }

  /** Asks for the next page, whose rows are appended. Joins a request already under way. */
  loadMore(): Promise<void> {
    if (this.inFlight !== undefined) return this.inFlight.done
    if (!this.answered) return this.request(1)
    if (!this.more) return Promise.resolve()
    return this.request(this.pagesShown + 1)
  }

  /** Forgets every row and drops the answers still on their way (a new query starts from nothing). */
  clear(): void {
    this.generation++
    this.rows = []
    this.pagesShown = 0
    this.more = false
    this.inFlight = undefined
    this.answered = false
    this.lastFailed = false
    this.onChange()
  }

  private request(page: number): Promise<void> {
    const generation = ++this.generation
    const done = this.settle(page, generation)
    this.inFlight = { page, done }
    this.onChange()
    return done
  }

  private async settle(page: number, generation: number): Promise<void> {
    let answer: PageAnswer<T> | null
    try {
      answer = await this.fetchPage(page, this.pageSize)
    } catch (error) {
      reportCaughtException(error)
      answer = null
    }
    if (generation !== this.generation) return
    this.inFlight = undefined
    if (answer === null) {
      this.lastFailed = true
    } else {
      this.apply(page, answer)
    }
    this.onChange()
  }

  private apply(page: number, answer: PageAnswer<T>): void {
    const rows: readonly T[] = answer.rows ?? []
    this.rows = page === 1 ? rows : [...this.rows, ...rows]
    this.pagesShown = page
    this.answered = true
    this.lastFailed = false
    const total = answer.total
    // An empty later page ends the list even when `total` promises more, so a wrong count cannot
    // make the list ask for ever.
    if (rows.length === 0 && page > 1) this.more = false
    else if (typeof total === 'number' && Number.isFinite(total)) this.more = this.rows.length < total
    else this.more = rows.length >= this.pageSize
  }
}
