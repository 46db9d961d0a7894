import { hideKeyboard } from '../../../core/helpers/keyboard'
import { logError } from '../../../core/logger'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { showToast } from '../../../ui'
import { ensureRealNameVerified } from '../../login'
import { ADDRESS_REFUSED_TEXT } from '../frame/AddressRefused'
import { addressForLog, isPartnerAddress, withQueryParameter } from '../links/webAddress'
import { partnerToken } from './partnerAccess'
import type { VrelPageLink } from './vrelPageLinks'

/** A partner page's address with the user's partner token as "tlpa"; null for an address off the partner's origins. */
export async function partnerAddressWithToken(address: string): Promise<string | null> {
  if (!isPartnerAddress(address)) {
    logError(`not a partner page, no partner token for it: ${addressForLog(address)}`)
    return null
  }
  return withQueryParameter(address, 'tlpa', await partnerToken())
}

/** Opens a partner page for a verified user, with the partner token. */
export async function openPartnerAddress(address: string, title: string): Promise<void> {
  if (!(await ensureRealNameVerified())) return
  const url = await partnerAddressWithToken(address)
  if (url === null) {
    showToast(ADDRESS_REFUSED_TEXT)
    return
  }
  void appNavigator().push(Routes.vrelWeb, { url, title })
}

export function openVrelPage(link: VrelPageLink): Promise<void> {
  hideKeyboard()
  return openPartnerAddress(link.address, link.title)
}

/** The mall, for a verified user. */
export async function openMallPage(): Promise<void> {
  if (await ensureRealNameVerified()) void appNavigator().push(Routes.mMall, {})
}
