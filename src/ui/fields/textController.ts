import { Observable } from '../../core/lifecycle'

/** The text of a field, owned by the page's logic so it outlives every rebuild; fields redraw when it changes. */
export class TextController extends Observable {
  constructor(private current = '') {
    super()
  }

  get text(): string {
    return this.current
  }

  set text(next: string) {
    this.setText(next)
  }

  setText(next: string): void {
    if (next === this.current) return
    this.current = next
    this.update()
  }

  clear(): void {
    this.setText('')
  }
}

/** Focus control of one field: the page asks for focus or takes it away. */
export class FocusNode {
  private element: HTMLElement | null = null

  /** Called by the field with its element. */
  attach(element: HTMLElement | null): void {
    this.element = element
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement
  }

  requestFocus(): void {
    this.element?.focus()
  }

  unfocus(): void {
    this.element?.blur()
  }
}
