import { dismissLoadingOverlay, showLoadingOverlay } from '../../../ui'
import { ClinicChoiceLogic } from '../shared/clinicChoiceLogic'

/** How long "刷新排队信息" shows its overlay: the hospitals send no queue data yet. */
export const QUEUE_REFRESH_MS = 1000

/** The queue call of the current patient at the chosen hospital; it holds nothing of its own. */
export class QueuingUpLogic extends ClinicChoiceLogic {
  private refreshTimer: ReturnType<typeof setTimeout> | undefined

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
