import { reportCaughtException } from '../../../core/crash/crashGuard'
import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'

/** What the welcome page preloads, one request after the other; each answer, or null, goes to the app data. */
export interface WelcomePreloadSteps {
  systemConfig(): Promise<void>
  homeBanners(): Promise<void>
  convenienceServices(): Promise<void>
  weather(): Promise<void>
  healthBanners(): Promise<void>
  newsTypes(): Promise<void>
}

const PRELOAD_ORDER: readonly (keyof WelcomePreloadSteps)[] = ['systemConfig', 'homeBanners', 'convenienceServices', 'weather', 'healthBanners', 'newsTypes']

const TICK_MS = 10
const TICK_LIMIT = 100

/** Opens "/main" when the preload is in, or after 100 ticks of 10 ms, whichever comes first; once. */
export class WelcomeLogic extends Lifecycle {
  private ticker: ReturnType<typeof setInterval> | undefined
  readonly tickLimit = TICK_LIMIT
  tickCount = 0
  navigated = false

  constructor(private readonly preload: WelcomePreloadSteps) {
    super()
  }

  protected override onInit(): void {
    this.startWelcomeTicker()
    void this.welcomePreload()
  }

  protected override onClose(): void {
    this.stopTicker()
  }

  startWelcomeTicker(): void {
    this.ticker = setInterval(() => this.welcomeTick(), TICK_MS)
  }

  welcomeTick(): void {
    this.tickCount++
    if (this.tickCount >= this.tickLimit) this.goToMainOnce()
  }

  goToMainOnce(): void {
    this.stopTicker()
    if (this.navigated) return
    this.navigated = true
    void appNavigator().replaceAll(Routes.main)
  }

  /** Runs the steps in order; a step that fails is reported as start-up reports its errors, and the next one runs. */
  async welcomePreload(): Promise<void> {
    for (const step of PRELOAD_ORDER) {
      try {
        await this.preload[step]()
      } catch (error) {
        reportCaughtException(error)
      }
    }
    this.goToMainOnce()
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker)
    this.ticker = undefined
  }
}
