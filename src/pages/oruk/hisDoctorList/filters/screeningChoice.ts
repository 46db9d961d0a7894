// The screening panel's choices in two copies: the working copy the open panel shows and changes,
// and the confirmed copy that "确定" takes over and the list request sends. Closing the panel
// without "确定" brings the working copy back to the confirmed one.

export interface ScreeningValues {
  /** A hospital grade text, "" for any. */
  readonly grade: string
  /** "专家", "非专家" or "" for both. */
  readonly expert: string
  readonly titleLabels: readonly string[]
  /** The title codes of the ticked labels. */
  readonly titleValues: readonly string[]
}

export const NO_SCREENING: ScreeningValues = { grade: '', expert: '', titleLabels: [], titleValues: [] }

const toggled = (list: readonly string[], item: string): readonly string[] => (list.includes(item) ? list.filter((held) => held !== item) : [...list, item])

export class ScreeningChoice {
  private workingValues: ScreeningValues = NO_SCREENING
  private confirmedValues: ScreeningValues = NO_SCREENING

  /** What the open panel shows. */
  get working(): ScreeningValues {
    return this.workingValues
  }

  /** What the list is asked for with. */
  get confirmed(): ScreeningValues {
    return this.confirmedValues
  }

  /** Choosing the chosen grade again keeps it chosen. */
  chooseGrade(grade: string): void {
    this.workingValues = { ...this.workingValues, grade }
  }

  chooseExpert(expert: string): void {
    this.workingValues = { ...this.workingValues, expert }
  }

  /** Ticks or unticks a title: its label and, separately, its code. */
  toggleTitle(label: string, value: string): void {
    const { titleLabels, titleValues } = this.workingValues
    this.workingValues = { ...this.workingValues, titleLabels: toggled(titleLabels, label), titleValues: toggled(titleValues, value) }
  }

  /** "确定": the working copy becomes the confirmed one. */
  confirm(): void {
    this.confirmedValues = this.workingValues
  }

  /** "重置": both copies are emptied. */
  reset(): void {
    this.workingValues = NO_SCREENING
    this.confirmedValues = NO_SCREENING
  }

  /** The panel closed without "确定": the working copy is the confirmed one again. */
  restore(): void {
    this.workingValues = this.confirmedValues
  }
}
