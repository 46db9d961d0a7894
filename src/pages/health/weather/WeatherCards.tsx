/*
 * Draws a weather report as two cards: the present observation, and today and tomorrow side by
 * side. Both take the report as a prop, draw nothing while it is null, and leave the wording to
 * the helpers of weatherTexts. The place name does not come from the report: the first card reads
 * it from the global state while rendering. A tap there opens the sheet with the same report, a
 * tap on a forecast column opens the web page.
 */
import { globalState } from '../../../app/services/globalStateService'
import type { WeatherEntity } from '../../../model'
import { AppText, NetImage, TrackedTap } from '../../../ui'
import { openWeatherPage } from './openWeatherPage'
import { showWeatherDetailSheet } from './showWeatherDetailSheet'
import { airQualityText, forecastDays, shownWeatherText, todayForecast, weatherIconUrl, weatherPlaceText, type ForecastDay } from './weatherTexts'
import './weather.css'

/** Now: the temperature, the place with the weather and the air, today's icon; a tap shows the details. */
export function CurrentWeatherCard({ weather }: { weather: WeatherEntity | null }) {
  if (weather === null) return null
  const state = globalState()
  // Nothing stored gives an empty line here, even though fetchWeather then asks for the weather of
  // DEFAULT_WEATHER_PLACE.
  const place = weatherPlaceText(state.storedProvinceName(), state.storedCityName(), state.storedDistrictName())
  return (
    <TrackedTap label="查看天气" action={() => showWeatherDetailSheet(weather)} className="weather-card weather-now">
      <span className="weather-degree">{`${shownWeatherText(weather.observe?.degree)}°`}</span>
      <span className="weather-now-middle">
        <AppText text={place} fontSize={14} color="#333333" />
        <span className="weather-chips">
          <span className="weather-chip">{shownWeatherText(weather.observe?.weather)}</span>
          <span className="weather-chip">{airQualityText(weather)}</span>
        </span>
      </span>
      <NetImage url={weatherIconUrl(todayForecast(weather)?.dayWeatherCode)} width={50} height={50} fit="contain" />
    </TrackedTap>
  )
}

/**
 * Draws texts that forecastDay has already formatted. The tap passes nothing about the day, so
 * both columns open the same page.
 */
function ForecastColumn({ day }: { day: ForecastDay }) {
  return (
    <TrackedTap action={openWeatherPage} className="weather-card weather-day">
      <span className="weather-line">
        <AppText text={day.title} fontSize={15} color="#222222" weight={600} />
        <AppText text={day.range} fontSize={14} color="#333333" />
      </span>
      <span className="weather-line">
        <AppText text={day.weather} fontSize={14} color="#333333" />
        <NetImage url={day.iconUrl} width={44} height={44} fit="contain" />
      </span>
      <span className="weather-line">
        <AppText text="日出" fontSize={13} color="#666666" />
        <AppText text={day.sunrise} fontSize={13} color="#666666" />
      </span>
      <span className="weather-line">
        <AppText text="日落" fontSize={13} color="#666666" />
        <AppText text={day.sunset} fontSize={13} color="#666666" />
      </span>
    </TrackedTap>
  )
}

/** Today and tomorrow side by side; either opens the weather service's page. */
export function WeatherForecastCard({ weather }: { weather: WeatherEntity | null }) {
  if (weather === null) return null
  // The pair is complete even for an empty report: a missing day keeps its title and reads "~°",
  // so neither column needs a null check.
  const [today, tomorrow] = forecastDays(weather)
  return (
    <div className="weather-forecast">
      <ForecastColumn day={today} />
      <ForecastColumn day={tomorrow} />
    </div>
  )
}
