import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { showToast } from '../../../ui'
import { ClinicChoiceLogic } from '../../clinic'

/** The start of a new inpatient registration: the hospital and the patient, then the form. */
export class InfoRegLogic extends ClinicChoiceLogic {
  /** The form needs a patient; the hospital is not asked for here. */
  startRegistration(): void {
    if (this.choice.cardId === '') {
      showToast('请选择健康卡')
      return
    }
    void appNavigator().push(Routes.infoRegEdit)
  }
}
