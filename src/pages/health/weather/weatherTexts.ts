import { cutText } from '../../../core/helpers/boundedText'
import { settings } from '../../../core/settings'
import type { ForecastBeanBean, RiseBeanBean, WeatherEntity } from '../../../model'

// What the weather cards and the detail sheet show of a report. An absent value reads as empty
// text; the units and separators stay.

/** The service's values are a few characters ("多云转晴", "1012"); a longer one is cut, not drawn whole. */
export const MAX_WEATHER_TEXT_LENGTH = 40

/** A value of the report as the cards show it. */
export const shownWeatherText = (value: string | number | null | undefined): string => (value === null || value === undefined ? '' : cutText(String(value), MAX_WEATHER_TEXT_LENGTH))

/** "202603021045" gives "10:45"; empty text for anything shorter than twelve characters. */
export function formatWeatherUpdateTime(text: string | null | undefined): string {
  if (text === null || text === undefined || text.length < 12) return ''
  return `${text.slice(8, 10)}:${text.slice(10, 12)}`
}

export function weatherIconUrl(code: string | null | undefined): string {
  return `${settings.weatherIconBaseAddress}${shownWeatherText(code)}.png`
}

/** Province, city and district as stored, joined without separator (no defaults here). */
export function weatherPlaceText(province: string | undefined, city: string | undefined, district: string | undefined): string {
  return `${province ?? ''}${city ?? ''}${district ?? ''}`
}

export function airQualityText(weather: WeatherEntity): string {
  return `${shownWeatherText(weather.air?.aqi)} ${shownWeatherText(weather.air?.aqiName)}`
}

/** Today's forecast is day "1" of the forecast table. */
export function todayForecast(weather: WeatherEntity): ForecastBeanBean | null | undefined {
  return weather.forecast24h?.forecastBeanBean01
}

/** The lines of the detail sheet, title and value. */
export function weatherDetailRows(weather: WeatherEntity): readonly (readonly [string, string])[] {
  const observe = weather.observe
  return [
    ['天气', shownWeatherText(observe?.weather)],
    ['温度', `${shownWeatherText(observe?.degree)}°`],
    ['湿度', `${shownWeatherText(observe?.humidity)}%`],
    ['气压', `${shownWeatherText(observe?.pressure)}hPa`],
    ['降水量', `${shownWeatherText(observe?.precipitation)}mm`],
    ['风力等级', `${shownWeatherText(observe?.windPower)}级`],
    ['空气质量指数', airQualityText(weather)],
    ['更新时间', formatWeatherUpdateTime(observe?.updateTime)],
  ]
}

export interface ForecastDay {
  readonly title: string
  readonly range: string
  readonly weather: string
  readonly iconUrl: string
  readonly sunrise: string
  readonly sunset: string
}

function forecastDay(title: string, forecast: ForecastBeanBean | null | undefined, rise: RiseBeanBean | null | undefined): ForecastDay {
  return {
    title,
    range: `${shownWeatherText(forecast?.minDegree)}~${shownWeatherText(forecast?.maxDegree)}°`,
    weather: shownWeatherText(forecast?.dayWeather),
    iconUrl: weatherIconUrl(forecast?.dayWeatherCode),
    sunrise: shownWeatherText(rise?.sunrise),
    sunset: shownWeatherText(rise?.sunset),
  }
}

/** "今天" is forecast day "1" with sunrise day "0"; "明天" forecast day "2" with sunrise day "1". */
export function forecastDays(weather: WeatherEntity): readonly [ForecastDay, ForecastDay] {
  return [
    forecastDay('今天', weather.forecast24h?.forecastBeanBean01, weather.rise?.riseBean0),
    forecastDay('明天', weather.forecast24h?.forecastBeanBean02, weather.rise?.riseBean1),
  ]
}
