// The health area's public entry: the weather of the stored place, which the welcome page preloads.

export { fetchWeather } from './weather/fetchWeather'
