import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { currentHospitalName } from '../shared/chosenHospital'

/** In-hospital navigation: the chosen hospital, and that it has no in-hospital map yet. */
export class InMapLogic extends Lifecycle {
  get hospitalName(): string {
    return currentHospitalName()
  }

  /** Whatever the list returns, the stored choice is read again. */
  async chooseHospital(): Promise<void> {
    await appNavigator().push(Routes.hospitalList, { title: '医院搜索', search: '', mode: '3' })
    this.update()
  }
}
