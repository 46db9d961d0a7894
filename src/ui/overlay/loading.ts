import { overlay } from './overlayStore'

export const DEFAULT_LOADING_TEXT = '请稍等...'

/** One loading view over a dimming mask that taps do not close. */
export function showLoadingOverlay(options: { text?: string | null } = {}): void {
  overlay.showLoading(options.text ?? DEFAULT_LOADING_TEXT)
}

export function dismissLoadingOverlay(): void {
  overlay.dismissLoading()
}
