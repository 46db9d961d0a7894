/*
 * Loads the categories when the page starts, picks the first and loads its questions; a later
 * choice in the drawer repeats only the second step. The page reads the public fields, so each
 * change is followed by update().
 */
import { Lifecycle } from '../../../core/lifecycle'
import type { DictEntity, FaqRowsBean } from '../../../model'
import { createFaqApi } from '../../../net/api/FaqApi'

/** The FAQ categories, and the questions of the chosen one; only the newest choice's answer lands. */
export class FaqLogic extends Lifecycle {
  faqTypes: readonly DictEntity[] = []
  faqRows: readonly FaqRowsBean[] = []
  selectedTypeLabel = ''
  selectedTypeValue = ''
  drawerOpen = false
  private questionsAsked = 0

  protected override onInit(): void {
    void this.fetchFaqTypes()
  }

  async fetchFaqTypes(): Promise<void> {
    this.faqTypes = (await createFaqApi().listFaqTypes()) ?? []
    const first = this.faqTypes[0]
    // Without a category the label and value stay empty and no questions are requested.
    if (first === undefined || this.isClosed) {
      this.update()
      return
    }
    this.selectedTypeLabel = first.dictLabel ?? ''
    this.selectedTypeValue = first.dictValue ?? ''
    this.update()
    await this.fetchFaqQuestions()
  }

  async fetchFaqQuestions(): Promise<void> {
    // Each call takes the next number and compares it after the wait: if call 1 answers once call
    // 2 has begun, 1 differs from 2 and its rows are dropped.
    const asked = ++this.questionsAsked
    const answer = await createFaqApi().listFaqs(this.selectedTypeValue)
    if (asked !== this.questionsAsked || this.isClosed) return
    this.faqRows = answer?.rows ?? []
    this.update()
  }

  selectFaqType(type: DictEntity): void {
    this.selectedTypeLabel = type.dictLabel ?? ''
    this.selectedTypeValue = type.dictValue ?? ''
    this.drawerOpen = false
    void this.fetchFaqQuestions()
    this.update()
  }

  setDrawerOpen(open: boolean): void {
    this.drawerOpen = open
    this.update()
  }
}
