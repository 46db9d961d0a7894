// The web area's public entry: the dispatcher of configured entries and the openers of the partner pages.
export { jumpByLinkType } from './links/jumpByLinkType'
export { openBannerLink } from './links/openBannerLink'
export { openMallPage, openVrelPage } from './partner/openPartnerPages'
export { assessmentLink, convenienceVrelLink, VrelPageLink, VrelPageLinks } from './partner/vrelPageLinks'
