import { encodeJson, HealthCardRowsBean, type BannerTotalEntity, type ConvenienceEntity, type InfoTypeEntity, type SystemConfigEntity, type WeatherEntity } from '../../model'
import { createHealthCardApi } from '../../net/api/HealthCardApi'
import { Lifecycle } from '../lifecycle'
import { logError } from '../logger'
import { registry } from '../registry'
import { StorageService } from '../storage/storageService'
import { UserSessionService } from './userSessionService'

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

  /** At logout: the last user's current card and card list are gone, in memory and in storage. */
  forgetHealthCards(): void {
    this.selectedCard = null
    this.healthCards = null
    void registry.find(StorageService).remove('storageSelectHealthCardKey')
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
   * Restores the stored current card when it is still one of the user's cards (told apart by `id`);
   * an answer without cards clears it. A failed request changes nothing: the stored choice is kept.
   * An answer that arrives after a logout or another login is not this user's: dropped.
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
    let card: HealthCardRowsBean
    try {
      card = HealthCardRowsBean.fromJson(JSON.parse(stored))
    } catch (error) {
      // The name only: the message of a failed decoding may quote the card's personal data.
      logError(`stored storageSelectHealthCardKey is unreadable and was ignored (${error instanceof Error ? error.name : 'error'})`)
      return
    }
    if (card.id !== null && rows.some((row) => row.id === card.id)) this.selectedCard = card
  }
}

export const appData = (): AppDataService => registry.find(AppDataService)
