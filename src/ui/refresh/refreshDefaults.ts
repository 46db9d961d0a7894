// The app-wide look of pull-to-refresh headers and footers, set once at start-up; lists that set
// nothing of their own use it.

export interface RefreshLook {
  dragText: string
  armedText: string
  refreshingText: string
  doneText: string
  noMoreText: string
  failedText: string
  /** The "last updated" line: its format, not shown. */
  messageText: string
  showMessage: boolean
  alignment: 'center' | 'start'
  /** How long the finished state stays, in ms. */
  completeDuration: number
  iconSize: number
  spacing: number
  textSize: number
  textColor: string
}

const common = {
  dragText: '继续下拉刷新',
  armedText: '松开立即刷新',
  refreshingText: '正在刷新...',
  doneText: '刷新完成',
  noMoreText: '没有更多了',
  failedText: '失败',
  messageText: '上次更新时间 %T',
  showMessage: false,
  iconSize: 24,
  spacing: 5,
  textSize: 14,
  textColor: '#CCCCCC',
} as const

let defaults: { header: RefreshLook; footer: RefreshLook } | undefined

export function setRefreshDefaults(): void {
  defaults = {
    header: { ...common, alignment: 'center', completeDuration: 1000 },
    footer: { ...common, alignment: 'start', completeDuration: 0 },
  }
}

export function refreshDefaults(): { header: RefreshLook; footer: RefreshLook } {
  if (defaults === undefined) setRefreshDefaults()
  return defaults!
}
