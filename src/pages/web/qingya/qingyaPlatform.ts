import { encryptAesEcbBase64 } from '../../../core/helpers/phoneCipher'
import { logError } from '../../../core/logger'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { appData } from '../../../app/services/appDataService'
import { settings } from '../../../core/settings'
import { createUserCenterApi } from '../../../net/api/UserCenterApi'
import { showToast } from '../../../ui'

// The outside 12320 platform: its user centre gives the platform's user id of a card holder
// (name, ID number and phone sent encrypted), and its H5 pages open for that user.

export const QINGYA_UNAVAILABLE_TEXT = '青崖12320平台暂不可用'
export const QINGYA_PAGE_TITLE = '青崖12320'

export type QingyaEntry = 'booking' | 'records'

const ENTRY_ROUTES: Readonly<Record<QingyaEntry, string>> = {
  booking: '#/home/home?_k=jmajgu',
  records: '#/register/recordlist?_k=8v3ghh',
}

/** AES-256-ECB, PKCS#7, under the platform's key text; standard Base64. */
export function encryptForQingya(text: string): string {
  return encryptAesEcbBase64(text, settings.qingyaAesKeyText)
}

/** The platform's page of the entry for its user. */
export function qingyaPageAddress(entry: QingyaEntry, userId: string): string {
  return `${settings.qingyaPlatformAddress}/12320code/index1.html?type=H5&userId=${encodeURIComponent(userId)}&channelId=${encodeURIComponent(settings.qingyaChannelToken)}${ENTRY_ROUTES[entry]}`
}

/** `data.userId` of the user centre's answer; empty when there is none. */
export function userIdOfAnswer(answer: unknown): string {
  const data = (answer as { data?: unknown } | null)?.data
  const userId = (data as { userId?: unknown } | null | undefined)?.userId
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : ''
}

function configured(): boolean {
  if (settings.qingyaAesKeyText.length === 32 && settings.qingyaChannelToken !== '') return true
  logError('VITE_QINGYA_AES_KEY (32 characters) or VITE_QINGYA_CHANNEL_TOKEN is not set: the 12320 platform cannot be reached')
  return false
}

/** Asks the user centre for the current card's holder and opens the entry's page for them. */
export async function openQingyaPlatform(entry: QingyaEntry): Promise<void> {
  if (!configured()) {
    showToast(QINGYA_UNAVAILABLE_TEXT)
    return
  }
  const card = appData().selectedCard
  const answer = await createUserCenterApi().getUserCenterUserId(encryptForQingya(card?.cdIdNum ?? ''), encryptForQingya(card?.unencryptedPhone1 ?? ''), encryptForQingya(card?.cdNa ?? ''))
  const userId = userIdOfAnswer(answer)
  if (userId === '') {
    showToast(QINGYA_UNAVAILABLE_TEXT)
    return
  }
  // The address names the user: it is not shared.
  void appNavigator().push(Routes.webView, { url: qingyaPageAddress(entry, userId), title: QINGYA_PAGE_TITLE, shareDescription: QINGYA_PAGE_TITLE, shareable: false })
}
