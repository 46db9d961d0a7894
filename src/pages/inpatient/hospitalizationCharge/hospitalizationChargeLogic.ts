import { defaultQueryRange, type QueryRange } from '../../clinic'
import { pickDateRange } from '../../../ui'
import { InpatientChoiceLogic } from '../shared/inpatientChoiceLogic'

/**
 * The charge list of the current patient at the chosen hospital within a date range. The hospitals
 * send no charge items yet, so the page asks for none; a new range, hospital or patient only
 * redraws it.
 */
export class HospitalizationChargeLogic extends InpatientChoiceLogic {
  range: QueryRange = defaultQueryRange()

  protected override onInit(): void {
    this.range = defaultQueryRange()
    this.update()
  }

  /** Only an answer of two dates is taken. */
  async pickRange(): Promise<void> {
    const dates = await pickDateRange(this.range.start, this.range.end)
    if (this.isClosed || dates?.length !== 2) return
    this.range = { start: dates[0]!, end: dates[1]! }
    this.update()
  }
}
