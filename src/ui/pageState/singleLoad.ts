import { reportCaughtException } from '../../core/crash/crashGuard'

// The state of a page's one-off load (a detail, a summary): only the newest request's answer
// applies, and a failed load keeps the value shown before it.

export interface SingleLoadOptions<T> {
  /** Asks once; null means the request failed and the user has already been told. */
  fetch: () => Promise<T | null>
  onChange: () => void
}

export class SingleLoad<T> {
  private current: T | undefined
  private pending = false
  private answered = false
  private lastFailed = false
  private generation = 0

  private readonly fetchValue: () => Promise<T | null>
  private readonly onChange: () => void

  constructor({ fetch, onChange }: SingleLoadOptions<T>) {
    this.fetchValue = fetch
    this.onChange = onChange
  }

  /** The newest value answered, undefined until the first answer. */
  get value(): T | undefined {
    return this.current
  }

  get loading(): boolean {
    return this.pending
  }

  /** Answered at least once. */
  get loaded(): boolean {
    return this.answered
  }

  /** The newest request failed; `value` still holds what was shown before it. */
  get failed(): boolean {
    return this.lastFailed
  }

  /** Asks again; overtakes a request under way. */
  async load(): Promise<void> {
    const generation = ++this.generation
    this.pending = true
    this.onChange()
    let answer: T | null
    try {
      answer = await this.fetchValue()
    } catch (error) {
      reportCaughtException(error)
      answer = null
    }
    if (generation !== this.generation) return
    this.pending = false
    if (answer === null) {
      this.lastFailed = true
    } else {
      this.current = answer
      this.answered = true
      this.lastFailed = false
    }
    this.onChange()
  }
}
