import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { payableBills, type ClinicPayListEntity, type PayableBills } from '../../../model'
import { showAlertToast } from '../../../ui'
import { clinicChoice } from '../shared/clinicChoice'
import { firstOpen, toggledAt } from '../shared/expandedFlags'

/** Time a bill's payment may take, as the payment page counts it. */
const PAY_WINDOW_MS = 600_000

/** One visit with its bills; on the "待缴费" tab its bills go to the payment page once every one of them can be paid. */
export class OutpatientPayDetailLogic extends Lifecycle {
  readonly bills: PayableBills
  expandedFlags: boolean[]

  constructor(
    readonly visit: ClinicPayListEntity | undefined,
    readonly selectedTab: number | undefined,
  ) {
    super()
    this.bills = payableBills({ recipes: visit?.recipes ?? null })
    this.expandedFlags = firstOpen(visit?.recipes?.length ?? 0)
  }

  /** Opened with a visit and one of the two tabs. */
  get argumentsValid(): boolean {
    return this.visit !== undefined && (this.selectedTab === 0 || this.selectedTab === 1)
  }

  get paidTab(): boolean {
    return this.selectedTab === 1
  }

  toggleRecipeExpanded(index: number): void {
    this.expandedFlags = toggledAt(this.expandedFlags, index)
    this.update()
  }

  /** "去缴费": a visit holding a bill that cannot be paid, or no bill at all, is not handed over. */
  goPayOutpatientRecipes(): void {
    const visit = this.visit
    if (visit === undefined) return
    if (!this.bills.payable) {
      showAlertToast(this.bills.recipeIds.length < (visit.recipes?.length ?? 0) ? '存在不可支付处方' : '暂无可缴费处方')
      return
    }
    const { hospitalCode, hospitalName } = clinicChoice()
    void appNavigator().push(Routes.waitPay, {
      totalFee: visit.totalFee ?? '0',
      hosNa: hospitalName,
      hospitalCode,
      busiIds: this.bills.busiIds,
      orderId: '',
      busiType: '2',
      busiName: '门诊缴费',
      myMilliSeconds: PAY_WINDOW_MS,
    })
  }
}
