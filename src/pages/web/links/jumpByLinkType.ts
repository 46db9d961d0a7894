import { resolveWebUrl } from '../../../core/helpers/webUrl'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { openPartnerAddress } from '../partner/openPartnerPages'
import { openConfiguredRoute } from './configuredRoute'
import { showPictureNotice } from './pictureNotice'

// The one dispatcher of configured entries (banners, page-link rows, online-inquiry tiles): the
// link type says what the entry opens. Absent values come as empty texts.

export interface LinkEntry {
  link: string
  title: string
  shareDescription: string
  shareImage: string
  miniProgramId: string
  extra: string
}

function openWebPage(entry: LinkEntry): void {
  void appNavigator().push(Routes.webView, {
    url: entry.link,
    title: entry.title,
    shareImage: resolveWebUrl(entry.shareImage),
    shareDescription: entry.shareDescription,
    shareable: true,
  })
}

/** A mini program after the disclaimer, or with an address in `extra`, that partner page. */
async function openMiniProgramOrPartner(entry: LinkEntry): Promise<void> {
  if (entry.extra === '') await findOrPutWechatService().launchMiniProgramWithDisclaimer(entry.link, entry.title, entry.miniProgramId)
  else await openPartnerAddress(entry.extra, entry.title)
}

const LINK_ACTIONS: Readonly<Record<string, (entry: LinkEntry) => unknown>> = {
  '1': openWebPage,
  '2': openMiniProgramOrPartner,
  '3': (entry) => openConfiguredRoute(entry.extra, entry.link),
  '4': (entry) => showPictureNotice(entry.title, entry.link, entry.extra),
  '5': openWebPage,
}

/** Starts what the entry opens; any other link type does nothing. */
export async function jumpByLinkType(linkType: string, link: string, title: string, shareDescription: string, shareImage: string, miniProgramId: string, extra: string): Promise<void> {
  const action = Object.hasOwn(LINK_ACTIONS, linkType) ? LINK_ACTIONS[linkType] : undefined
  await action?.({ link, title, shareDescription, shareImage, miniProgramId, extra })
}
