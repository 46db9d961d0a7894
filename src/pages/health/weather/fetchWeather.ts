import { EntityReadError, WeatherEntity } from '../../../model'
import { propertyText } from '../../../core/analytics/eventRedaction'
import { logError, logTrace } from '../../../core/logger'
import { globalState } from '../../../app/services/globalStateService'
import { sendWeatherRequest } from '../../../net/weatherRequest'

/** The place asked for when nothing has been located yet. */
export const DEFAULT_WEATHER_PLACE = { province: '青崖省', city: '澄川市', county: '砚湾区' } as const

const orDefault = (stored: string | undefined, fallback: string): string => (stored === undefined || stored === '' ? fallback : stored)

/**
 * The weather of the stored (or default) place. An answer with status 200 is read and kept as JSON
 * text; any other answer gives nothing. A `data` that is not a weather report gives nothing too, so
 * a broken answer never stops the loads that follow it.
 */
export async function fetchWeather(): Promise<WeatherEntity | null> {
  const state = globalState()
  const answer = await sendWeatherRequest({
    province: orDefault(state.storedProvinceName(), DEFAULT_WEATHER_PLACE.province),
    city: orDefault(state.storedCityName(), DEFAULT_WEATHER_PLACE.city),
    county: orDefault(state.storedDistrictName(), DEFAULT_WEATHER_PLACE.county),
  })
  logTrace(() => `天气*****返回：${propertyText(answer)}`)
  if (answer === null || typeof answer !== 'object' || (answer as { status?: unknown }).status !== 200) return null
  const data = (answer as { data?: unknown }).data
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null
  try {
    const weather = WeatherEntity.fromJson(data)
    await state.cacheWeather(weather)
    return weather
  } catch (error) {
    if (!(error instanceof EntityReadError)) throw error
    logError(`weather answer unreadable: ${error.message}`)
    return null
  }
}
