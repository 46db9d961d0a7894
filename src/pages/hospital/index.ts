// The hospital area's public entry: what other areas may use of it.
export { showMapNavigationChooser } from './mapChooser/showMapNavigationChooser'
export { currentHospitalName } from './shared/chosenHospital'
