import axios, { type AxiosInstance } from 'axios'
import { logTrace } from '../core/logger'
import { settings } from '../core/settings'

// The outside weather service, on a client of its own: none of the app's headers, token, overlay,
// envelope handling or messages. A slow service is cut off after 15 seconds.

const WEATHER_TIMEOUT_MS = 15_000
const WEATHER_KINDS = 'observe|forecast_24h|air|rise'

export interface WeatherPlace {
  readonly province: string
  readonly city: string
  readonly county: string
}

let client: AxiosInstance | undefined

function weatherClient(): AxiosInstance {
  client ??= axios.create({ timeout: WEATHER_TIMEOUT_MS, responseType: 'json' })
  return client
}

/**
 * The decoded answer ({status, data}) for the place, or null when the service could not be reached
 * or answered outside 200 to 299: the tab then simply shows no weather, nothing is told the user.
 */
export async function sendWeatherRequest(place: WeatherPlace): Promise<unknown> {
  try {
    const answer = await weatherClient().get<unknown>(`${settings.weatherServiceAddress.replace(/\/+$/, '')}/weather/common`, {
      params: { source: 'pc', province: place.province, city: place.city, county: place.county, weather_type: WEATHER_KINDS },
    })
    return answer.data ?? null
  } catch (error) {
    logTrace(`天气请求失败：${error instanceof Error ? error.message : String(error)}`)
    return null
  }
}
