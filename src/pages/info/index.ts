// The info area's public entry: what other areas may use of it.
// The health pages still import the kit's wrong-arguments page under this name.
export { WrongArgumentsPage as ArgumentsMissing } from '../../ui'
export { titleText } from './shared/titleText'
