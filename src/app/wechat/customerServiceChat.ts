/*
 * Opens the customer-service chat as a web page inside the app, with the user's details in the
 * address. The entry point checks login, then the WeChat binding, then the two settings, and stops
 * at the first that fails; only after that is the address built and the web view pushed.
 */
import { showToast } from '../../ui/overlay/toast'
import { logError } from '../../core/logger'
import { appNavigator } from '../../core/navigation/appNavigator'
import type { UserEntity } from '../../model'
import { APP_TITLE } from '../services/globalStateService'
import { userSession } from '../services/userSessionService'
import { settings } from '../../core/settings'
import { Routes } from '../../core/routes/routeNames'

const ROBOT_NAME = '松禾康伴'

/**
 * Missing values become empty text instead of the word "null"; a non-string goes through JSON, so
 * 42 becomes "42".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value))

/** The chat web app's address for this user: every query value percent-encoded. */
export function customerServiceChatUrl(profile: UserEntity): string {
  const params: [string, string][] = [
    ['openid', text(profile.phoneNum)],
    ['nickname', text(profile.nickName)],
    ['avatar', text(profile.avatar)],
    ['robotName', ROBOT_NAME],
  ]
  const encoded = params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')
  // The token follows the configured address with no separator added, so that setting must already
  // end where the token begins.
  return `${settings.customerServiceChatUrl}${encodeURIComponent(settings.customerServiceBotToken)}?${encoded}`
}

/** Opens the customer-service chat in the in-app web page; it needs a logged-in user with a bound WeChat. */
export function openCustomerServiceChat(): void {
  const session = userSession()
  if (!session.isLoggedIn()) {
    void appNavigator().push(Routes.wechatLogin)
    return
  }
  // A binding state that is null or undefined counts as not bound.
  if (session.profile.isBindingWechat !== true) {
    showToast('请先绑定微信')
    return
  }
  if (settings.customerServiceChatUrl === '' || settings.customerServiceBotToken === '') {
    logError('VITE_CUSTOMER_SERVICE_CHAT_URL or VITE_CUSTOMER_SERVICE_BOT_TOKEN is not set: the chat cannot open')
    showToast('在线客服暂不可用')
    return
  }
  void appNavigator().push(Routes.webView, { url: customerServiceChatUrl(session.profile), title: APP_TITLE, shareable: false })
}
