/*
 * Binds the prescription page to its logic, with a new logic for each create call.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { PrescriptionLogic } from './prescriptionLogic'
import { PrescriptionPage } from './PrescriptionPage'

export const prescriptionModule = pageModule({ page: PrescriptionPage, logic: PrescriptionLogic, create: () => new PrescriptionLogic() })
