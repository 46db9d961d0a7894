/*
 * Draws the mall's frame around a web session that its logic object owns and loads. A refused
 * address replaces the whole page with the refusal notice, so no web view is mounted for it.
 */
import { appNavigator } from '../../../core/navigation/appNavigator'
import { useLogic, useRoute } from '../../../core/navigation/useLogic'
import { AppTitleBar, closeMarkIcon, TrackedTap, u } from '../../../ui'
import { AddressRefused } from '../frame/AddressRefused'
import { PageTitle } from '../frame/PageTitle'
import { useWebBack, WebViewHost } from '../frame/WebViewHost'
import { MMallLogic } from './mMallLogic'

const MALL_TITLE = '健康商城'

/** The health mall, shown from the bottom: a title bar with its close button over the mall's pages. */
export function MMallPage() {
  const logic = useLogic(MMallLogic)
  const route = useRoute()
  // Hooks have to run in the same order on each render, so this stands before the early return for
  // a refused address.
  useWebBack(logic.session)
  if (!logic.addressAccepted) return <AddressRefused title={MALL_TITLE} />
  // Closing pops this page's own route at once, however deep the user has gone in the mall;
  // without a route the tap does nothing.
  const close = (
    <TrackedTap action={() => route !== undefined && appNavigator().popRoute(route)}>
      <div aria-label="关闭" style={{ width: u(44), height: u(44), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {closeMarkIcon(20, '#000000')}
      </div>
    </TrackedTap>
  )
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#FFFFFF' }}>
      <AppTitleBar title={<PageTitle text={MALL_TITLE} />} showBack={false} backgroundColor="#FFFFFF" actions={[close]} />
      <WebViewHost session={logic.session} />
    </div>
  )
}
