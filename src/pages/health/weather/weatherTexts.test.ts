/*
 * Checks how a weather report turns into the texts of the cards and the detail sheet. Most cases
 * read one shared report built through WeatherEntity.fromJson, so the mapping from JSON keys to
 * entity fields is exercised along with the formatting. The others cover an empty report, a place
 * that is not stored, and values far too long to draw.
 */
import { describe, expect, it } from 'vitest'
import { WeatherEntity } from '../../../model'
import { forecastDays, formatWeatherUpdateTime, MAX_WEATHER_TEXT_LENGTH, weatherDetailRows, weatherIconUrl, weatherPlaceText } from './weatherTexts'

/**
 * Forecast day "0" differs from day "1" (多云 19~26 against 晴 19~27), and each sunrise differs by a
 * minute, so picking a wrong index changes the expected texts.
 */
const REPORT = WeatherEntity.fromJson({
  air: { aqi: 42, aqi_name: '优' },
  observe: { degree: '24', humidity: '68', precipitation: '0', pressure: '1012', update_time: '202603021045', weather: '晴', weather_code: '99', wind_power: '2' },
  forecast_24h: {
    '0': { day_weather: '多云', day_weather_code: '01', max_degree: '26', min_degree: '19' },
    '1': { day_weather: '晴', day_weather_code: '00', max_degree: '27', min_degree: '19' },
    '2': { day_weather: '小雨', day_weather_code: '07', max_degree: '24', min_degree: '18' },
  },
  rise: { '0': { sunrise: '06:28', sunset: '17:46' }, '1': { sunrise: '06:29', sunset: '17:45' }, '2': { sunrise: '06:30', sunset: '17:44' } },
})

describe('weather texts', () => {
  // Hour and minute are cut by position, characters 8 to 10 and 10 to 12. A thirteenth character
  // is therefore ignored, while ten characters hold an hour but no minutes and give empty text.
  it.each([
    ['202603021045', '10:45'],
    ['2026030210450', '10:45'],
    ['2026030210', ''],
    ['', ''],
    [null, ''],
  ])('update time %s reads "%s"', (text, shown) => {
    expect(formatWeatherUpdateTime(text)).toBe(shown)
  })

  it('the sheet lists the observation with its units', () => {
    expect(weatherDetailRows(REPORT)).toEqual([
      ['天气', '晴'],
      ['温度', '24°'],
      ['湿度', '68%'],
      ['气压', '1012hPa'],
      ['降水量', '0mm'],
      ['风力等级', '2级'],
      ['空气质量指数', '42 优'],
      ['更新时间', '10:45'],
    ])
  })

  it('an empty report keeps only the units and separators', () => {
    const empty = WeatherEntity.fromJson({})
    // The lone space is the air quality row: its number and name are both empty, but the separator
    // between them stays.
    expect(weatherDetailRows(empty).map(([, value]) => value)).toEqual(['', '°', '%', 'hPa', 'mm', '级', ' ', ''])
    expect(forecastDays(empty)[0]).toMatchObject({ title: '今天', range: '~°', weather: '', sunrise: '', sunset: '' })
  })

  // The two tables are read one index apart, so 晴 from forecast "1" stands beside 06:28 from rise
  // "0".
  it('today is forecast day 1 with sunrise day 0, tomorrow forecast day 2 with sunrise day 1', () => {
    const [today, tomorrow] = forecastDays(REPORT)
    expect(today).toEqual({ title: '今天', range: '19~27°', weather: '晴', iconUrl: weatherIconUrl('00'), sunrise: '06:28', sunset: '17:46' })
    expect(tomorrow).toEqual({ title: '明天', range: '18~24°', weather: '小雨', iconUrl: weatherIconUrl('07'), sunrise: '06:29', sunset: '17:45' })
    expect(weatherIconUrl('00')).toMatch(/\/00\.png$/)
  })

  it('the place line shows only what is stored', () => {
    expect(weatherPlaceText(undefined, undefined, undefined)).toBe('')
    expect(weatherPlaceText('青崖省', '澄川市', '砚湾区')).toBe('青崖省澄川市砚湾区')
  })

  it('cuts a value far longer than any report holds, in the cards and in the sheet', () => {
    // Two characters repeated a million times; the cut keeps the first 40 of them, which is 20
    // repeats, and adds "…".
    const long = '多云'.repeat(1_000_000)
    const report = WeatherEntity.fromJson({ observe: { weather: long, degree: long }, forecast_24h: { '1': { day_weather: long, day_weather_code: long } } })
    const cut = `${long.slice(0, MAX_WEATHER_TEXT_LENGTH)}…`
    expect(weatherDetailRows(report).slice(0, 2)).toEqual([
      ['天气', cut],
      ['温度', `${cut}°`],
    ])
    // Cutting the already cut text again gives the same 41 characters, so both addresses agree.
    expect(forecastDays(report)[0]).toMatchObject({ weather: cut, iconUrl: weatherIconUrl(cut) })
    expect(weatherIconUrl(long).length).toBeLessThan(200)
  })
})
