import { defineEntity, integer, nested, text } from './engine'

// The weather report of the outside weather service, read from its "data" object. The keys are the
// service's own; the day tables are keyed by digit texts, and `RiseBean` keeps them in text sort order.

/** Air quality. */
export class AirBean extends defineEntity('AirBean', {
  aqi: integer,
  aqiLevel: integer.key('aqi_level'),
  aqiName: text.key('aqi_name'),
  co: text,
  no2: text,
  o3: text,
  pm10: text,
  pm25: text.key('pm2.5'),
  so2: text,
  updateTime: text.key('update_time'),
}) {}

/** The current observation. */
export class ObserveBean extends defineEntity('ObserveBean', {
  degree: text,
  humidity: text,
  precipitation: text,
  pressure: text,
  updateTime: text.key('update_time'),
  weather: text,
  weatherCode: text.key('weather_code'),
  weatherShort: text.key('weather_short'),
  windDirection: text.key('wind_direction'),
  windPower: text.key('wind_power'),
}) {}

/** The forecast of one day. */
export class ForecastBeanBean extends defineEntity('ForecastBeanBean', {
  dayWeather: text.key('day_weather'),
  dayWeatherCode: text.key('day_weather_code'),
  dayWeatherShort: text.key('day_weather_short'),
  dayWindDirection: text.key('day_wind_direction'),
  dayWindDirectionCode: text.key('day_wind_direction_code'),
  dayWindPower: text.key('day_wind_power'),
  dayWindPowerCode: text.key('day_wind_power_code'),
  maxDegree: text.key('max_degree'),
  minDegree: text.key('min_degree'),
  nightWeather: text.key('night_weather'),
  nightWeatherCode: text.key('night_weather_code'),
  nightWeatherShort: text.key('night_weather_short'),
  nightWindDirection: text.key('night_wind_direction'),
  nightWindDirectionCode: text.key('night_wind_direction_code'),
  nightWindPower: text.key('night_wind_power'),
  nightWindPowerCode: text.key('night_wind_power_code'),
  time: text,
}) {}

/** Forecasts by day number: "1" is today, "2" tomorrow. */
export class Forecast24hBean extends defineEntity('Forecast24hBean', {
  forecastBeanBean0: nested(ForecastBeanBean).key('0'),
  forecastBeanBean01: nested(ForecastBeanBean).key('1'),
  forecastBeanBean02: nested(ForecastBeanBean).key('2'),
  forecastBeanBean03: nested(ForecastBeanBean).key('3'),
  forecastBeanBean04: nested(ForecastBeanBean).key('4'),
  forecastBeanBean05: nested(ForecastBeanBean).key('5'),
  forecastBeanBean06: nested(ForecastBeanBean).key('6'),
  forecastBeanBean07: nested(ForecastBeanBean).key('7'),
}) {}

/** Sunrise and sunset of one day. */
export class RiseBeanBean extends defineEntity('RiseBeanBean', {
  sunrise: text,
  sunset: text,
  time: text,
}) {}

/** Sunrise and sunset by day number: "0" is today, "1" tomorrow. */
export class RiseBean extends defineEntity('RiseBean', {
  riseBean0: nested(RiseBeanBean).key('0'),
  riseBean1: nested(RiseBeanBean).key('1'),
  riseBean10: nested(RiseBeanBean).key('10'),
  riseBean11: nested(RiseBeanBean).key('11'),
  riseBean12: nested(RiseBeanBean).key('12'),
  riseBean13: nested(RiseBeanBean).key('13'),
  riseBean14: nested(RiseBeanBean).key('14'),
  riseBean2: nested(RiseBeanBean).key('2'),
  riseBean3: nested(RiseBeanBean).key('3'),
  riseBean4: nested(RiseBeanBean).key('4'),
  riseBean5: nested(RiseBeanBean).key('5'),
  riseBean6: nested(RiseBeanBean).key('6'),
  riseBean7: nested(RiseBeanBean).key('7'),
  riseBean8: nested(RiseBeanBean).key('8'),
  riseBean9: nested(RiseBeanBean).key('9'),
}) {}

/** The whole weather report. */
export class WeatherEntity extends defineEntity('WeatherEntity', {
  air: nested(AirBean),
  forecast24h: nested(Forecast24hBean).key('forecast_24h'),
  observe: nested(ObserveBean),
  rise: nested(RiseBean),
}) {}
