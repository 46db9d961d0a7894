import { Lifecycle } from '../../../app/lifecycle'
import { clinicChoice, pickClinicHospital } from '../shared/clinicChoice'

/** The beds of the chosen hospital; the hospitals send no bed figures yet, so only the name changes. */
export class BedEnquiryLogic extends Lifecycle {
  private picking = false

  get hospitalName(): string {
    return clinicChoice().hospitalName
  }

  async chooseBedHospital(): Promise<void> {
    if (this.picking) return
    this.picking = true
    try {
      await pickClinicHospital()
    } finally {
      this.picking = false
    }
    this.update()
  }
}
