import { Lifecycle } from '../../../core/lifecycle'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { Routes } from '../../../core/routes/routeNames'
import { globalState } from '../../../app/services/globalStateService'
import { settings } from '../../../core/settings'

/** Taps on the logo, counted over the whole run: the tenth opens the developer dialog. */
let logoTapCount = 0

/** True on the tap that opens the dialog; the count starts again then. */
export function countLogoTap(): boolean {
  const tap = logoTapCount
  logoTapCount = tap + 1
  if (tap !== 9) return false
  logoTapCount = 0
  return true
}

interface FooterLink {
  readonly text: string
  readonly color: string
  readonly url: string
  readonly title: string
  readonly shareDescription: string
}

const OWNER = '澄川市卫生健康委员会'

export const FOOTER_LINKS: readonly FooterLink[] = [
  { text: OWNER, color: '#71ABFC', url: settings.ownerSiteAddress, title: OWNER, shareDescription: OWNER },
  { text: '技术支持：云岫数据服务有限公司', color: '#BABABA', url: settings.supportSiteAddress, title: '云岫数据服务有限公司', shareDescription: OWNER },
  {
    text: `IPC备案号：${settings.recordFilingNumber} >`,
    color: '#BABABA',
    url: settings.recordFilingPageAddress,
    title: 'ICP/IP地址/域名信息备案管理系统',
    shareDescription: '工业和信息化部政务服务平台',
  },
]

/** The agreements the about page lists, each opened by its title. */
export const AGREEMENT_TITLES = ['服务协议', '隐私政策', '已收集个人信息清单', '第三方共享清单'] as const

export class AboutLogic extends Lifecycle {
  versionText = '-'

  protected override onInit(): void {
    this.versionText = globalState().packageInfo?.version ?? '-'
  }

  openFooterLink(link: FooterLink): void {
    void appNavigator().push(Routes.webView, { url: link.url, title: link.title, shareDescription: link.shareDescription, shareable: true })
  }
}
