import type { HealthCardRowsBean } from '../../../model'
import { createHealthCardApi } from '../../../net/api'
import { appData } from '../../../app/services/appDataService'

/**
 * Reloads the cards the chooser lists. An answer without cards leaves no current card (in memory;
 * the stored choice stays for the next start to check). A failed request changes nothing.
 */
export async function loadChooserHealthCards(): Promise<void> {
  const answer = await createHealthCardApi().getCardList({ showLoading: true })
  if (answer === null) return
  const rows = answer.rows ?? []
  const data = appData()
  if (rows.length === 0) data.selectedCard = null
  else data.healthCards = rows
}

/** The chosen card becomes the current card and is stored. */
export function chooseHealthCard(card: HealthCardRowsBean): void {
  const data = appData()
  data.selectedCard = card
  data.saveSelectedHealthCard()
}

export function isCurrentCard(card: HealthCardRowsBean): boolean {
  const current = appData().selectedCard
  return current !== null && current.id === card.id
}
