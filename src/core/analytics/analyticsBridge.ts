import type { AnalyticsPlatform } from '../platform/facilities'
import { platform } from '../platform/platform'

/**
 * The one way to the analytics SDK. Until its initialisation has answered true every call is
 * dropped (not queued) and answers false.
 */
export class AnalyticsBridge {
  initialised = false

  constructor(private readonly sdk: () => AnalyticsPlatform) {}

  async init(appKey: string, channel: string): Promise<void> {
    const answer = await this.sdk().init(appKey, channel)
    if (answer !== null) this.initialised = answer
    await this.whenReady((sdk) => sdk.setPageCollection(false))
  }

  event = (name: string, properties: Record<string, unknown>): Promise<boolean> => this.whenReady((sdk) => sdk.event(name, properties))
  pageStart = (page: string): Promise<boolean> => this.whenReady((sdk) => sdk.pageStart(page))
  pageEnd = (page: string): Promise<boolean> => this.whenReady((sdk) => sdk.pageEnd(page))
  profileSignIn = (userId: string): Promise<boolean> => this.whenReady((sdk) => sdk.profileSignIn(userId))
  profileSignOff = (): Promise<boolean> => this.whenReady((sdk) => sdk.profileSignOff())

  private whenReady(call: (sdk: AnalyticsPlatform) => Promise<boolean>): Promise<boolean> {
    if (!this.initialised) return Promise.resolve(false)
    return call(this.sdk()).catch(() => false)
  }
}

let bridge: AnalyticsBridge | undefined

export function analyticsBridge(): AnalyticsBridge {
  bridge ??= new AnalyticsBridge(() => platform().analytics)
  return bridge
}

/** Starts afresh (a new run, as between test cases). */
export function resetAnalyticsBridge(): void {
  bridge = undefined
}
