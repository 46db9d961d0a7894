import type { InternalAxiosRequestConfig } from 'axios'
import { requestNotices } from './requestNotices'

// The loading overlay is shared: it stays while any request that asked for it is still running and
// closes when the last of them has answered or failed.

let holders = 0

export function holdLoadingOverlay(config: InternalAxiosRequestConfig, text: string | undefined): void {
  requestNotices().showLoading(text)
  if (config.notes === undefined) config.notes = { shownPath: config.url ?? '', secretAnswer: false, holdsOverlay: false }
  if (config.notes.holdsOverlay) return
  config.notes.holdsOverlay = true
  holders += 1
}

export function releaseLoadingOverlay(config: InternalAxiosRequestConfig | undefined): void {
  if (config?.notes?.holdsOverlay !== true) return
  config.notes.holdsOverlay = false
  holders = Math.max(0, holders - 1)
  if (holders === 0) requestNotices().dismissLoading()
}
