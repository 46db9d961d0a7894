/*
 * Builds canned replies for weather, weather icons and reverse geocoding, keeping no state between
 * calls. The weather reply moves with the clock: its dates are computed from today on each call,
 * while the readings stay fixed. Icons are SVG strings assembled from shared fragments, and the
 * geocoding reply echoes the given coordinates but pairs them with one fixed address.
 */
import dayjs from 'dayjs'

// Answers of the outside services: the weather of the asked place and reverse geocoding.

export function weatherData() {
  const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD')
  // Wind and night values are the same for every entry. The maximum comes before the minimum, and
  // both are strings, so swapped arguments would still compile.
  const forecast = (offset: number, weather: string, code: string, max: string, min: string) => ({
    day_weather: weather,
    day_weather_code: code,
    day_weather_short: weather,
    day_wind_direction: '东北风',
    day_wind_direction_code: '1',
    day_wind_power: '3',
    day_wind_power_code: '1',
    max_degree: max,
    min_degree: min,
    night_weather: '多云',
    night_weather_code: '01',
    night_weather_short: '多云',
    night_wind_direction: '东北风',
    night_wind_direction_code: '1',
    night_wind_power: '3',
    night_wind_power_code: '1',
    time: day(offset),
  })
  // Keys start at today here but at yesterday in forecast_24h, so key '1' is tomorrow in this map
  // and today in that one.
  const rise = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [String(i), { sunrise: '06:28', sunset: '17:46', time: dayjs().add(i, 'day').format('YYYYMMDD') }]))
  return {
    air: { aqi: 42, aqi_level: 1, aqi_name: '优', co: '0.6', no2: '18', o3: '76', pm10: '38', 'pm2.5': '21', so2: '5', update_time: dayjs().format('YYYYMMDDHHmm') + '00' },
    forecast_24h: {
      '0': forecast(-1, '多云', '01', '26', '19'),
      '1': forecast(0, '晴', '00', '27', '19'),
      '2': forecast(1, '小雨', '07', '24', '18'),
      '3': forecast(2, '阴', '02', '23', '17'),
      '4': forecast(3, '多云', '01', '25', '18'),
      '5': forecast(4, '晴', '00', '26', '19'),
      '6': forecast(5, '晴', '00', '27', '20'),
      '7': forecast(6, '多云', '01', '26', '20'),
    },
    observe: {
      degree: '24',
      humidity: '68',
      precipitation: '0',
      pressure: '1012',
      update_time: dayjs().format('YYYYMMDDHHmm'),
      weather: '晴',
      weather_code: '00',
      weather_short: '晴',
      wind_direction: '6',
      wind_power: '2',
    },
    rise,
  }
}

const SUN = '<circle cx="32" cy="30" r="12" fill="#FFB52E"/><g stroke="#FFB52E" stroke-width="4" stroke-linecap="round"><path d="M32 8v6M32 46v6M10 30h6M48 30h6M16.4 14.4l4.2 4.2M43.4 41.4l4.2 4.2M16.4 45.6l4.2-4.2M43.4 18.6l4.2-4.2"/></g>'
const CLOUD = '<path d="M20 50h26a10 10 0 0 0 0-20 14 14 0 0 0-27-3A11.5 11.5 0 0 0 20 50Z" fill="#B9C6D8"/>'
const RAIN = '<g stroke="#3B83F7" stroke-width="3.5" stroke-linecap="round"><path d="M22 54l-3 6M32 54l-3 6M42 54l-3 6"/></g>'

/** A picture of the weather service's icon of a code: sun (00), cloud and sun (01), cloud (02), rain (07 and the other codes). */
export function weatherIconSvg(code: string): string {
  // Later shapes cover earlier ones, so the cloud must follow the sun. Scaling applies before the
  // shift: the sun's centre (32, 30) lands at (33.6, 18), peeping out above the cloud.
  const parts: Record<string, string> = {
    '00': SUN,
    '01': `<g transform="translate(8 -6) scale(0.8)">${SUN}</g>${CLOUD}`,
    '02': CLOUD,
  }
  // Lifting the cloud by 6 moves its base from y 50 to 44, clear of the drops that start at 54.
  const body = parts[code] ?? `<g transform="translate(0 -6)">${CLOUD}</g>${RAIN}`
  return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">${body}</svg>`
}

export function geocodeAnswer(latitude: number, longitude: number) {
  // The id depends only on the coordinates rounded to thousandths: 24.4798 and 118.0894 give
  // demo-24480-118089.
  return {
    status: 0,
    message: 'query ok',
    request_id: `demo-${Math.round(latitude * 1000)}-${Math.round(longitude * 1000)}`,
    result: {
      location: { lat: latitude, lng: longitude },
      address: '青崖省澄川市砚湾区滨海路18号',
      formatted_addresses: { recommend: '砚湾区滨海路(市第一医院附近)', rough: '砚湾区滨海路', standard_address: '青崖省澄川市砚湾区滨海路18号' },
      ad_info: { nation_code: '156', adcode: '361302', phone_area_code: '0592', city_code: '156361300', name: '中国,青崖省,澄川市,砚湾区', nation: '中国', province: '青崖省', city: '澄川市', district: '砚湾区' },
    },
  }
}
