// The home area's public entry: the picture header and its place entry, which the health tab shares.
export { TabHeaderFrame } from './shared/TabHeaderFrame'
export { TabLocationEntry } from './shared/TabLocationEntry'
export { CarouselPause } from './shared/carouselPause'
