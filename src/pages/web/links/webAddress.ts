import { ownBaseUrls } from '../../../core/env/environment'
import { settings } from '../../../core/settings'

// Addresses of the web pages: how they are read, which origins are the partner's and which a link
// from outside may show, and how the query parameters that carry a token are added, masked in logs
// and left out of shares.

/**
 * Query parameters that carry a user's token (the app's or the partner's), or the patient's card
 * and the platform's sign of a hospital's internet-hospital page.
 */
const TOKEN_PARAMS = ['token', 'tlpa', 'ehealth_card_id', 'sign']

export function parseAddress(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

export function originOf(text: string): string {
  const url = parseAddress(text)
  return url === null || url.origin === 'null' ? '' : url.origin
}

export function isHttpsAddress(text: string): boolean {
  return parseAddress(text)?.protocol === 'https:'
}

/** An address with a scheme of its own ("tel:", "https:"); the text "www.x.cn/a" has none. */
export function hasScheme(text: string): boolean {
  return /^[a-z][a-z\d+.-]*:/i.test(text)
}

/** The address the in-app web page loads: an address without a scheme is taken as https; none is the default page. */
export function webPageAddress(url: string | undefined): string {
  if (url === undefined || url.trim() === '') return settings.defaultWebPageAddress
  const address = url.trim()
  return hasScheme(address) ? address : `https://${address}`
}

function httpsOrigins(list: readonly string[]): string[] {
  return list.filter(isHttpsAddress).map(originOf)
}

/** The partner H5 platform's and its mall's origins: the only ones the partner token goes to. */
export function partnerOrigins(): string[] {
  return httpsOrigins([settings.partnerPlatformAddress, settings.mallAddress])
}

export function isPartnerAddress(text: string): boolean {
  return isHttpsAddress(text) && partnerOrigins().includes(originOf(text))
}

/** The origins of a setting's comma-separated allow-list (entries that are not a bare https origin count for nothing). */
function listedOrigins(setting: string): string[] {
  const listed = setting.split(',').map((entry) => entry.trim().replace(/\/$/, ''))
  return httpsOrigins(listed.filter((entry) => originOf(entry) === entry))
}

/**
 * The origins whose https pages a link from outside may show in the in-app web page: the app's own
 * (its backends and its default page), the partner's, the 12320 platform's and the listed ones
 * (the hospitals' internet hospitals among them). A page of anyone else is never shown in the
 * app's frame on a link's word.
 */
function linkableOrigins(): string[] {
  return [...httpsOrigins([...ownBaseUrls(), settings.defaultWebPageAddress, settings.qingyaPlatformAddress]), ...partnerOrigins(), ...listedOrigins(settings.linkWebPageOrigins)]
}

export function mayOpenFromLink(address: string): boolean {
  return isHttpsAddress(address) && linkableOrigins().includes(originOf(address))
}

/**
 * Whether a page of `origin` may use the camera, the gallery and device permissions: the https
 * origins of the addresses the app itself opened in this view (`openedAddresses`), the partner's and
 * the listed ones. A page the content navigated to elsewhere gets none.
 */
export function mayUseDeviceFeatures(origin: string, openedAddresses: readonly string[]): boolean {
  if (origin === '') return false
  return [...httpsOrigins(openedAddresses), ...partnerOrigins(), ...listedOrigins(settings.webDeviceOrigins)].includes(origin)
}

/** Appends `key=value` (the value URL-encoded) after "?" or, when the address has a query already, "&". */
export function withQueryParameter(address: string, key: string, value: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(value)}`
}

/** The address with the values of its token parameters masked, for the log. */
export function addressForLog(address: string): string {
  return address.replace(new RegExp(`([?&#](?:${TOKEN_PARAMS.join('|')})=)[^&#]*`, 'g'), '$1***')
}

function dropTokenParameters(part: string): string {
  const queryAt = part.indexOf('?')
  if (queryAt < 0) return part
  const kept = part
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => !TOKEN_PARAMS.includes(pair.split('=')[0]!))
  return kept.length === 0 ? part.slice(0, queryAt) : `${part.slice(0, queryAt)}?${kept.join('&')}`
}

/** The address without its token parameters (in the query and in a hash route's query): what a share may send on. */
export function addressWithoutTokens(address: string): string {
  const hashAt = address.indexOf('#')
  if (hashAt < 0) return dropTokenParameters(address)
  return `${dropTokenParameters(address.slice(0, hashAt))}#${dropTokenParameters(address.slice(hashAt + 1))}`
}
