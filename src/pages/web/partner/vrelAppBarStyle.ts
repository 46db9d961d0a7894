// The title bar's colour of a partner page, by the partner page shown: the first row any of
// whose texts the address contains.

export interface VrelAppBarStyle {
  color: string
  /** Dark title, arrow and status-bar icons on a light bar. */
  darkContent: boolean
}

const STYLES: readonly (readonly [readonly string[], VrelAppBarStyle])[] = [
  [['/health-examination/home', '/health-examination/search/search-tag'], { color: '#457CFD', darkContent: false }],
  [['/health-examination/search/search'], { color: '#ECF1FE', darkContent: true }],
  [['/health-examination', '/vaccine/order/vaccination-record', '/health-record', '/device/index'], { color: '#4593FB', darkContent: false }],
  [['/org/index?id'], { color: '#85B9FF', darkContent: true }],
  [['/nurse-service', '/user/health-card/list', '/service/detail?id', '/service/aging-buy', '/diet', '/settled/index', '/sports-plan/schedule'], { color: '#F7F7F7', darkContent: true }],
  [['/web-im'], { color: '#49A1FC', darkContent: false }],
  [['/home/device-sport'], { color: '#CBE2FF', darkContent: true }],
]

export const DEFAULT_VREL_APP_BAR: VrelAppBarStyle = { color: '#FFFFFF', darkContent: true }

export function vrelAppBarStyleForPath(address: string): VrelAppBarStyle {
  return STYLES.find(([texts]) => texts.some((text) => address.includes(text)))?.[1] ?? DEFAULT_VREL_APP_BAR
}

/** The maternal services' entry list draws no header of its own: the content starts below the title bar. */
export function isMaternalEntryPage(address: string): boolean {
  return address.includes('/maternal-services/entry-list')
}

/** The page's own title as shown: no quotation marks, the platform's name and addresses count as no title. */
export function vrelTitleOf(documentTitle: string, routeTitle: string, isWeatherPage: boolean): string {
  if (isWeatherPage) return routeTitle
  let title = documentTitle.replaceAll('"', '')
  if (title === '松禾康伴') title = ''
  if (title === '') title = routeTitle
  return title.includes('http') ? '' : title
}
