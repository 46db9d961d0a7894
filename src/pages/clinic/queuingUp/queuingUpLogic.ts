import { Lifecycle } from '../../../app/lifecycle'
import { dismissLoadingOverlay, showLoadingOverlay } from '../../../ui'
import { clinicChoice, pickClinicHospital, type ClinicChoice } from '../shared/clinicChoice'

/** How long "刷新排队信息" shows its overlay: the hospitals send no queue data yet. */
export const QUEUE_REFRESH_MS = 1000

/** The queue call of the current patient at the chosen hospital; it holds nothing of its own. */
export class QueuingUpLogic extends Lifecycle {
  private refreshTimer: ReturnType<typeof setTimeout> | undefined
  private picking = false

  get choice(): ClinicChoice {
    return clinicChoice()
  }

  async chooseQueueHospital(): Promise<void> {
    if (this.picking) return
    this.picking = true
    try {
      await pickClinicHospital()
    } finally {
      this.picking = false
    }
    this.update()
  }

  /** The current-patient bar's callback after a card was chosen. */
  onPatientChosen(): void {
    this.update()
  }

  /** One overlay per tap, closed after a second, or when the page closes first. */
  refreshQueueInfo(): void {
    if (this.refreshTimer !== undefined) return
    showLoadingOverlay({ text: '加载中...' })
    this.refreshTimer = setTimeout(() => this.endRefresh(), QUEUE_REFRESH_MS)
  }

  private endRefresh(): void {
    if (this.refreshTimer === undefined) return
    clearTimeout(this.refreshTimer)
    this.refreshTimer = undefined
    dismissLoadingOverlay()
  }

  protected override onClose(): void {
    this.endRefresh()
  }
}
