// The lifecycle base of global services and page logics: initialise once, ready after the first
// frame, close when removed, and `update()` to rebuild every view that observes the object.

export type Listener = () => void

export class Observable {
  private readonly listeners = new Set<Listener>()
  private changes = 0

  /** Counts the updates so far: a view that subscribes after an update can still tell it missed one. */
  get revision(): number {
    return this.changes
  }

  /** Subscribes a listener; the returned function unsubscribes it. */
  observe(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Rebuilds every observing view. */
  update(): void {
    this.changes++
    for (const listener of [...this.listeners]) listener()
  }
}

export abstract class Lifecycle extends Observable {
  private initialised = false
  private readied = false
  private closed = false

  /** Called once when the object is registered or first created. */
  protected onInit(): void {}
  /** Called once after the first frame that shows the object's view. */
  protected onReady(): void {}
  /** Called once when the object is removed: cancel timers, subscriptions and controllers here. */
  protected onClose(): void {}

  get isClosed(): boolean {
    return this.closed
  }

  initialise(): void {
    if (this.initialised) return
    this.initialised = true
    this.onInit()
  }

  ready(): void {
    if (this.closed || this.readied) return
    this.readied = true
    this.onReady()
  }

  close(): void {
    if (this.closed) return
    this.closed = true
    this.onClose()
  }
}

/** A value that notifies its own listeners when set (a reactive flag). */
export class Reactive<T> extends Observable {
  constructor(private current: T) {
    super()
  }

  get value(): T {
    return this.current
  }

  set value(next: T) {
    const changed = !Object.is(next, this.current)
    this.current = next
    if (changed) this.update()
  }
}

/** A field that may be set exactly once; reading it unset or setting it twice is a programming error. */
export class SetOnce<T> {
  private held: { value: T } | undefined

  constructor(private readonly label: string) {}

  get isSet(): boolean {
    return this.held !== undefined
  }

  get value(): T {
    if (this.held === undefined) throw new Error(`${this.label} has not been set yet`)
    return this.held.value
  }

  set value(value: T) {
    if (this.held !== undefined) throw new Error(`${this.label} has already been set`)
    this.held = { value }
  }
}
