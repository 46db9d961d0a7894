import { encodeJson, type BannerTotalEntity, type ConvenienceEntity, type HealthCardRowsBean, type InfoTypeEntity, type SystemConfigEntity, type WeatherEntity } from '../../model'
import { Lifecycle } from '../lifecycle'
import { registry } from '../registry'
import { StorageService } from '../storage/storageService'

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

  /** Mirrors the current card in storage; "null" when there is none. */
  saveSelectedHealthCard(): void {
    void registry.find(StorageService).setString('storageSelectHealthCardKey', this.selectedCard === null ? 'null' : encodeJson(this.selectedCard))
  }
}

export const appData = (): AppDataService => registry.find(AppDataService)
