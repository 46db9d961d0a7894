// The info area's public entry: what other areas may use of it.
export { titleText } from './shared/titleText'
