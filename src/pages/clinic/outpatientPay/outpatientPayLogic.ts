import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import type { ClinicPayListEntity } from '../../../model'
import { createHospitalApi } from '../../../net/api'
import { DatedClinicListLogic, type DatedQuery } from '../shared/datedClinicList'
import { queryDateTimeText } from '../shared/queryRange'

/** The outpatient visits of the current patient at the chosen hospital: tab 0 still to pay, tab 1 paid. */
export class OutpatientPayLogic extends DatedClinicListLogic<ClinicPayListEntity> {
  protected fetchList({ cardId, hospitalCode, range, tab }: DatedQuery): Promise<readonly ClinicPayListEntity[] | null> {
    return createHospitalApi().listClinicPaymentRecord(cardId, queryDateTimeText(range.end), hospitalCode, String(tab), queryDateTimeText(range.start))
  }

  get visits(): readonly ClinicPayListEntity[] {
    return this.rows
  }

  /** Coming back from the detail changes nothing here. */
  openOutpatientPayDetail(visit: ClinicPayListEntity): void {
    void appNavigator().push(Routes.outpatientPayDetail, { selectTab: this.selectedTab, entity: visit })
  }
}
