import { encodeJson, HealthCardRowsBean, type BannerTotalEntity, type ConvenienceEntity, type InfoTypeEntity, type SystemConfigEntity, type WeatherEntity } from '../../model'
import { createHealthCardApi } from '../../net/api/HealthCardApi'
import { Lifecycle } from '../../core/lifecycle'
import { logError } from '../../core/logger'
import { registry } from '../../core/registry'
import { StorageService } from '../../core/storage/storageService'
import { UserSessionService } from './userSessionService'

/** The `id` of a stored card (a whole card, or only its id after a logout); null when there is none. */
function storedCardId(stored: string): string | null {
  if (stored === '' || stored === 'null') return null
  try {
    const value: unknown = JSON.parse(stored)
    const id: unknown = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined
    return typeof id === 'string' && id !== '' ? id : null
  } catch {
    return null
  }
}

/** Data the welcome page preloads for the tabs, and the current health card with the card list. */
export class AppDataService extends Lifecycle {
  systemConfig: SystemConfigEntity | null = null
  homeBanners: BannerTotalEntity | null = null
  convenienceServices: readonly ConvenienceEntity[] | null = []
  weather: WeatherEntity | null = null
  healthBanners: BannerTotalEntity | null = null
  newsTypes: readonly InfoTypeEntity[] | null = null
  healthCards: readonly HealthCardRowsBean[] | null = null
  selectedCard: HealthCardRowsBean | null = null

  static create(): Promise<AppDataService> {
    const service = new AppDataService()
    service.initialise()
    return Promise.resolve(service)
  }

  /**
   * At logout: the last user's current card and card list are gone from memory, and the store keeps
   * only the card's id (nothing personal), so a login of the same user restores the choice.
   */
  forgetHealthCards(): void {
    const id = this.selectedCard?.id ?? storedCardId(this.readSelectedHealthCard())
    this.selectedCard = null
    this.healthCards = null
    const storage = registry.find(StorageService)
    void (id === null ? storage.remove('storageSelectHealthCardKey') : storage.setString('storageSelectHealthCardKey', JSON.stringify({ id })))
  }

  /** Mirrors the current card in storage; "null" when there is none. */
  saveSelectedHealthCard(): void {
    void registry.find(StorageService).setString('storageSelectHealthCardKey', this.selectedCard === null ? 'null' : encodeJson(this.selectedCard))
  }

  /** The stored current card as text; "" when none was ever stored. */
  readSelectedHealthCard(): string {
    return registry.find(StorageService).getString('storageSelectHealthCardKey') ?? ''
  }

  /**
   * Restores the current card by the stored card's `id`, as the server's own row of the fresh list
   * (a stored copy may be outdated, and after a logout only the id is kept); an id the user does not
   * own restores nothing. An answer without cards clears it. A failed request changes nothing: the
   * stored choice is kept. An answer that arrives after a logout or another login is not this user's: dropped.
   */
  async refreshSelectedHealthCard(): Promise<void> {
    const session = registry.find(UserSessionService)
    if (!session.isLoggedIn()) return
    const asked = session.token
    const answer = await createHealthCardApi().getCardList()
    if (answer === null || session.token !== asked) return
    const rows = answer.rows ?? []
    if (rows.length === 0) {
      this.selectedCard = null
      this.saveSelectedHealthCard()
      return
    }
    const stored = this.readSelectedHealthCard()
    if (stored === '' || stored === 'null') return
    const id = storedCardId(stored)
    if (id === null) {
      // Nothing of the text itself: it may hold the card's personal data.
      logError('stored storageSelectHealthCardKey is unreadable and was ignored')
      return
    }
    const row = rows.find((card) => card.id === id)
    if (row === undefined) return
    this.selectedCard = row
    this.saveSelectedHealthCard()
  }
}

export const appData = (): AppDataService => registry.find(AppDataService)
