import type { WeatherEntity } from '../../../model'
import { SettingsRow, showAppBottomSheet } from '../../../ui'
import { weatherDetailRows } from './weatherTexts'

/** The current weather line by line, as the tab holds it now. */
export function showWeatherDetailSheet(weather: WeatherEntity): Promise<void> {
  const rows = weatherDetailRows(weather)
  return showAppBottomSheet(
    <div className="weather-detail">
      {rows.map(([title, value], index) => (
        <SettingsRow key={title} title={title} value={value} showDivider={index < rows.length - 1} />
      ))}
    </div>,
    { title: '现在天气情况', showClose: true },
  )
}
