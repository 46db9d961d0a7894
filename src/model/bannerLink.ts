import type { BannerRowsBean } from './common'
import { isTokenLinkOrigin } from './tokenLinkOrigins'

// A banner whose `hasToken` is true is for logged-in, real-name verified users, and its link gets
// the login token. The token goes only to the platform's own https origins (tokenLinkOrigins):
// any other link opens without it, so a configured outside address never receives the user's login.

type BannerLink = Pick<BannerRowsBean, 'hasToken' | 'linkPath'>

/** An absent flag counts as false. */
export function bannerNeedsVerifiedUser(banner: Pick<BannerRowsBean, 'hasToken'>): boolean {
  return banner.hasToken === true
}

/** The link to open: `linkPath` (empty text when absent), with "token=" and the URL-encoded token where allowed. */
export function bannerLinkPath(banner: BannerLink, token: string): string {
  const path = banner.linkPath ?? ''
  if (!bannerNeedsVerifiedUser(banner) || !isTokenLinkOrigin(path)) return path
  return `${path}${path.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`
}
