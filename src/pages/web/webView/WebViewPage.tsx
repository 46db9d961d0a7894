/*
 * Draws the in-app web page from its logic: a refusal screen when the address was not accepted,
 * otherwise a title bar above the web view. The same session object serves both the back handling
 * and the web view host.
 */
import { useLogic, useObserved } from '../../../core/navigation/useLogic'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { AppTitleBar, TrackedTap, u } from '../../../ui'
import { AddressRefused } from '../frame/AddressRefused'
import { PageTitle } from '../frame/PageTitle'
import { useWebBack, WebViewHost } from '../frame/WebViewHost'
import { shareIcon } from './shareGlyph'
import { WebViewLogic } from './webViewLogic'

/** The in-app web page: title bar (with the share button where it may share), the web view and its progress. */
export function WebViewPage() {
  const logic = useLogic(WebViewLogic)
  const wechat = findOrPutWechatService()
  useObserved(wechat)
  useWebBack(logic.session)
  // Stays below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!logic.addressAccepted) return <AddressRefused title={logic.title} />
  // Becomes false when sharing is off or WeChat is not installed; the title bar turns that false
  // into an empty action list.
  const share = logic.shareable && wechat.installed && (
    <TrackedTap label="分享" action={() => logic.showWebPageShareSheet()}>
      <div aria-label="分享" style={{ width: u(44), height: u(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {shareIcon(22, '#101010')}
      </div>
    </TrackedTap>
  )
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF', minHeight: 0 }}>
      <AppTitleBar title={<PageTitle text={logic.title} />} backgroundColor="#FFFFFF" actions={share === false ? [] : [share]} />
      <WebViewHost session={logic.session} />
    </div>
  )
}
