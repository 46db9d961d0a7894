import { Lifecycle } from '../../../core/lifecycle'
import { clinicChoice, pickClinicHospital, type ClinicChoice } from './clinicChoice'

// What every clinic and inpatient page does with the hospital and the patient: reads both afresh at
// each use, opens the hospital picker once per tap, and reacts when the picker closes or a card was chosen.

export class ClinicChoiceLogic extends Lifecycle {
  private picking = false

  get choice(): ClinicChoice {
    return clinicChoice()
  }

  /** Runs after the picker closed (chosen or not) and after a card was chosen, once the page has been rebuilt. */
  protected afterChoice(): void {
    // A page that loads nothing only redraws.
  }

  /** Whatever the picker returns, the stored hospital is read again. */
  async chooseHospital(): Promise<void> {
    if (this.picking) return
    this.picking = true
    try {
      await pickClinicHospital()
    } finally {
      this.picking = false
    }
    if (this.isClosed) return
    this.update()
    this.afterChoice()
  }

  /** The current-patient bar's callback after a card was chosen. */
  reloadAfterPatientChoice(): void {
    this.update()
    this.afterChoice()
  }
}
