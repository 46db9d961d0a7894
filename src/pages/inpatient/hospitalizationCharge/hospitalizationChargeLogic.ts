import { ClinicChoiceLogic, defaultQueryRange, pickQueryRange, type QueryRange } from '../../clinic'

/**
 * The charge list of the current patient at the chosen hospital within a date range. The hospitals
 * send no charge items yet, so the page asks for none; a new range, hospital or patient only
 * redraws it.
 */
export class HospitalizationChargeLogic extends ClinicChoiceLogic {
  range: QueryRange = defaultQueryRange()

  protected override onInit(): void {
    this.range = defaultQueryRange()
    this.update()
  }

  async pickRange(): Promise<void> {
    const range = await pickQueryRange(this.range)
    if (this.isClosed || range === null) return
    this.range = range
    this.update()
  }
}
