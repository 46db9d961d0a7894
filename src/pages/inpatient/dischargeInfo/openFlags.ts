// The open flags of the discharge cards, one per position. A reload from the first page closes
// every card, but only once its answer has arrived: until then the cards shown keep their flags,
// and a failed reload keeps them for good. Reading or toggling past the flags held counts as closed,
// so a tap can never index past the list.

export class OpenFlags {
  private flags: boolean[] = []
  private closeOnAnswer = false

  isOpen(index: number): boolean {
    return this.flags[index] === true
  }

  toggle(index: number): void {
    if (index < 0) return
    const next = [...this.flags]
    while (next.length <= index) next.push(false)
    next[index] = !next[index]
    this.flags = next
  }

  /** A reload from the first page has been asked for. */
  closeAllOnNextAnswer(): void {
    this.closeOnAnswer = true
  }

  /** The list's request ended: every card closes when it was the awaited reload and it succeeded. */
  requestEnded(succeeded: boolean): void {
    if (!this.closeOnAnswer) return
    this.closeOnAnswer = false
    if (succeeded) this.flags = []
  }
}
