/*
 * Binds the patient choice page to its logic.
 */
import { pageModule } from '../../../core/navigation/pageModule'
import { PrescriptionSelectUserLogic } from './prescriptionSelectUserLogic'
import { PrescriptionSelectUserPage } from './PrescriptionSelectUserPage'

/**
 * The logic needs its route, because it pops that very route to return the card.
 */
export const prescriptionSelectUserModule = pageModule({ page: PrescriptionSelectUserPage, logic: PrescriptionSelectUserLogic, create: (route) => new PrescriptionSelectUserLogic(route) })
