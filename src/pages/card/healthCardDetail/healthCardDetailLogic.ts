/*
 * Holds the card of one detail page and unbinds it: confirmation, request, clearing of the current
 * card if it was this one, toast, then closing the page.
 */
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import type { AppRoute } from '../../../core/navigation/types'
import { appData } from '../../../app/services/appDataService'
import type { HealthCardRowsBean } from '../../../model'
import { createHealthCardApi } from '../../../net/api'
import { showConfirmDialog, showToast } from '../../../ui'

/** One card with its unbind; the page closes with true after an unbind so the list reloads. */
export class HealthCardDetailLogic extends Lifecycle {
  /**
   * True while a request runs; set before the first `await`, so a second confirm tap returns
   * without sending.
   */
  private unbinding = false

  constructor(
    private readonly route: AppRoute,
    readonly card: HealthCardRowsBean | undefined,
  ) {
    super()
  }

  confirmUnbind(): Promise<void> {
    return showConfirmDialog({ content: '您确定要解绑该电子健康卡吗？', confirmText: '确定解绑', cancelText: '我再想想', onConfirm: () => this.unbindHealthCard() })
  }

  async unbindHealthCard(): Promise<void> {
    const card = this.card
    if (card === undefined || this.unbinding) return
    this.unbinding = true
    try {
      const answer = await createHealthCardApi().deleteHealthCard(card.id ?? '')
      // No answer means the unbind failed: the page and the current card stay, and `finally`
      // allows another try.
      if (answer === null || answer === undefined) return
      // An unbound card can no longer be the patient of anything.
      const data = appData()
      // Compared by id, as the two may be different objects for the same card.
      if (data.selectedCard !== null && data.selectedCard.id === card.id) {
        data.selectedCard = null
        data.saveSelectedHealthCard()
      }
      showToast('解绑成功')
      appNavigator().popRoute(this.route, true)
    } finally {
      this.unbinding = false
    }
  }
}
