/*
 * Filters plain texts before they join the overlay's toast queue. The success, failure and alert
 * variants go straight to the queue without these checks.
 */
import { overlay } from './overlayStore'

const LOGIN_EXPIRED_TEXTS = ['登录状态已过期']
const AUTH_FAILED_FRAGMENT = '认证失败，无法访问系统资源'
const NOT_PROVIDED = '当前医院未提供此功能'
const MAX_TOAST_LENGTH = 50

/** The app's one toast. Drops empty, over-long and login-expiry texts; each toast waits its turn. */
export function showToast(text: string, options: { intercept?: boolean } = {}): void {
  if (text === '') return
  if (text.includes(AUTH_FAILED_FRAGMENT)) return
  if (LOGIN_EXPIRED_TEXTS.includes(text)) return
  // Swapped before the length check, so a long text holding a web address can still show as the
  // short notice.
  const shown = options.intercept === true && text.includes('http://') ? NOT_PROVIDED : text
  if (shown.length > MAX_TOAST_LENGTH) return
  const focused = document.activeElement
  // Taking focus from a text field also puts away the on-screen keyboard.
  if (focused instanceof HTMLElement) focused.blur()
  overlay.enqueueToast(shown, 'plain')
}

export const showSuccessToast = (text: string): void => overlay.enqueueToast(text, 'success')
export const showFailureToast = (text: string): void => overlay.enqueueToast(text, 'failure')
export const showAlertToast = (text: string): void => overlay.enqueueToast(text, 'alert')
