import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { settings } from '../../../core/settings'

/** The weather service's own page, in the partner page's frame. */
export function openWeatherPage(): void {
  void appNavigator().push(Routes.vrelWeb, { url: settings.weatherPageAddress, title: '天气', isWeatherPage: true })
}
