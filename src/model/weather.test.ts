/*
 * Checks the weather report's reading and writing where its keys are unusual: digit texts as day
 * numbers, a dot inside a key, and snake case. Reading is strict about declared keys and
 * indifferent to undeclared ones, and one wrong value deep inside rejects the whole report.
 */
import { describe, expect, it } from 'vitest'
import { encodeJson, EntityReadError } from './engine'
import { AirBean, Forecast24hBean, RiseBean, WeatherEntity } from './weather'

describe('weather entities', () => {
  // JavaScript objects list digit keys by number, which would put "10" after "9"; text order puts
  // it right after "1". The test therefore looks at the keys of `toJson` and the encoded text, not
  // at a parsed object.
  it('keeps the day keys of the sunrise table in text order, absent days written as null', () => {
    const rise = RiseBean.fromJson({ '0': { sunrise: '06:01' }, '1': { sunrise: '06:02' } })
    const keys = [...rise.toJson().keys()]
    expect(keys).toHaveLength(15)
    expect(keys).toEqual([...keys].sort())
    expect(encodeJson(rise)).toMatch(/^\{"0":\{"sunrise":"06:01",[^}]*\},"1":\{"sunrise":"06:02",[^}]*\},"10":null,"11":null/)
    expect(rise.riseBean0?.sunrise).toBe('06:01')
    expect(rise.riseBean10).toBeNull()
  })

  // The value under "-1" has the wrong type, yet raises no error because the key is undeclared.
  it('ignores day keys the forecast table does not declare', () => {
    const forecast = Forecast24hBean.fromJson({ '8': { time: 'x' }, '-1': 'not even an object', '1': { time: 'today' } })
    expect(forecast.forecastBeanBean01?.time).toBe('today')
    expect(encodeJson(forecast)).not.toMatch(/"8"|"-1"/)
  })

  it('prints the forecast fields under their numbered names', () => {
    expect(new Forecast24hBean().toString()).toMatch(/^Forecast24hBean\(forecastBeanBean0: null, forecastBeanBean01: null, /)
  })

  // Truncation drops the fraction, so 57.9 gives 57 where rounding would give 58.
  it('reads the air index as a truncated integer and refuses it as a text', () => {
    expect(AirBean.fromJson({ aqi: 57.9, 'pm2.5': '12' })).toMatchObject({ aqi: 57, pm25: '12' })
    expect(() => AirBean.fromJson({ aqi: '57' })).toThrow(EntityReadError)
  })

  it('fails the whole report on a number deep inside it, naming where', () => {
    expect(() => WeatherEntity.fromJson({ air: {}, forecast_24h: { '2': { max_degree: 20 } } })).toThrow(
      'Cannot read WeatherEntity at forecast_24h["2"].max_degree: expected a text, got a number',
    )
  })

  it('writes the report in the shape of the service\'s data object', () => {
    const report = WeatherEntity.fromJson({ observe: { degree: '21', update_time: '202603161030' } })
    const json = JSON.parse(encodeJson(report)) as Record<string, unknown>
    expect(Object.keys(json)).toEqual(['air', 'forecast_24h', 'observe', 'rise'])
    expect(json).toMatchObject({ air: null, observe: { degree: '21', update_time: '202603161030' }, rise: null })
    // `toJson` is shallow: it hands out the nested entity itself, not a converted copy.
    expect(report.toJson().get('observe')).toBe(report.observe)
  })
})
