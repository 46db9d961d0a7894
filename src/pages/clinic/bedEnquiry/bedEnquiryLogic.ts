import { ClinicChoiceLogic } from '../shared/clinicChoiceLogic'

/** The beds of the chosen hospital; the hospitals send no bed figures yet, so only the name changes. */
export class BedEnquiryLogic extends ClinicChoiceLogic {
  get hospitalName(): string {
    return this.choice.hospitalName
  }
}
