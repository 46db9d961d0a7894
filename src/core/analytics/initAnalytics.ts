import { environment } from '../env/environment'
import { logError } from '../logger'
import { settings } from '../settings'
import { analyticsBridge } from './analyticsBridge'

/** Initialises the analytics SDK once consent is given; until it has answered true every event is dropped. */
export async function initAnalytics(): Promise<void> {
  if (settings.analyticsAppKey === '') {
    logError('VITE_ANALYTICS_APP_KEY is not set: analytics stay off for this run')
    return
  }
  try {
    await analyticsBridge().init(settings.analyticsAppKey, environment().envName)
  } catch (error) {
    // A failed initialisation leaves analytics off, like an answer of false.
    logError(`analytics init failed: ${String(error)}`)
  }
}
