import { listenAppEvents, type AppEventSubscription } from '../../../core/events/eventBus'
import { Lifecycle } from '../../../core/lifecycle'
import { logError } from '../../../core/logger'
import { appData } from '../../../app/services/appDataService'
import type { BannerTotalEntity, WeatherEntity } from '../../../model'
import { createBannerApi } from '../../../net/api'
import { CarouselPause } from '../../home'
import { fetchWeather } from '../weather/fetchWeather'

const HEALTH_BANNER_LOCATION = 2

/**
 * The health tab: the weather and the tab's banners, taken from the welcome page's preload when
 * there and asked for again on every pull. Super mode switched on rebuilds it (the sport plan).
 */
export class HealthIndexLogic extends Lifecycle {
  banners: BannerTotalEntity | null = null
  weather: WeatherEntity | null = null
  readonly carousel = new CarouselPause(() => this.update())
  private subscription: AppEventSubscription | undefined

  protected override onInit(): void {
    this.subscription = listenAppEvents((event) => {
      if (event.name === 'superModeEvent') this.update()
    })
    void this.loadHealthBanners()
    void this.loadWeather()
  }

  protected override onClose(): void {
    this.subscription?.cancel()
    this.subscription = undefined
    this.carousel.dispose()
  }

  async loadHealthBanners(force = false): Promise<void> {
    const data = appData()
    this.carousel.pause()
    if (data.healthBanners === null || force) {
      const answer = await createBannerApi().listBanners(HEALTH_BANNER_LOCATION)
      if (this.isClosed) return
      if (answer !== null) {
        this.banners = answer
        data.healthBanners = answer
      }
    } else {
      this.banners = data.healthBanners
    }
    this.carousel.resumeLater()
    this.update()
  }

  /** A weather request that fails in any way leaves the weather as it was and lets the pull end. */
  async loadWeather(force = false): Promise<void> {
    const data = appData()
    if (data.weather === null || force) {
      let answer: WeatherEntity | null = null
      try {
        answer = await fetchWeather()
      } catch (error) {
        logError(`weather load failed: ${error instanceof Error ? error.message : String(error)}`)
      }
      if (this.isClosed) return
      if (answer !== null) {
        this.weather = answer
        data.weather = answer
      }
    } else {
      this.weather = data.weather
    }
    this.update()
  }

  async refreshHealthIndex(): Promise<void> {
    await this.loadHealthBanners(true)
    await this.loadWeather(true)
  }
}
