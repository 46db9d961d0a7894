import { ClinicChoiceLogic } from '../../clinic'

export const PREPAY_RECORD_TABS: readonly string[] = ['全部', '待支付', '已支付', '已取消']

/** The prepayment records by state; the hospitals send no records yet, so every tab is empty and nothing is asked. */
export class HospitalPrepayListLogic extends ClinicChoiceLogic {
  selectedTab = 0

  selectTab(tab: number): void {
    this.selectedTab = tab
    this.update()
  }
}
