// The info area's public entry: what other areas may use of it.
export { ArgumentsMissing } from './shared/ArgumentsMissing'
export { titleText } from './shared/titleText'
