/*
 * Lays a title bar over a partner's web content and moves the content down to suit. The logic
 * object supplies the title, the colours and the session, so a change it reports redraws the bar
 * to match the partner page shown.
 */
import { useLogic, useRoute } from '../../../core/navigation/useLogic'
import { AppTitleBar, u, WrongArgumentsPage } from '../../../ui'
import { AddressRefused } from '../frame/AddressRefused'
import { PageTitle } from '../frame/PageTitle'
import { statusBarHeight } from '../frame/statusBarHeight'
import { goBackOrClose, useWebBack, WebViewHost } from '../frame/WebViewHost'
import { VrelWebLogic } from './vrelWebLogic'

/** Units of content offset below the top of the screen, beyond the status bar. */
function contentOffset(logic: VrelWebLogic, statusBar: number): number {
  // The parts add up: a maternal entry page under a status bar of 20 gets 44 + 0 + 30 = 74, while
  // a weather page under one of 24 gets only 6.
  return (logic.maternalEntry ? 44 : 0) + (logic.isWeatherPage ? 6 : 0) + (statusBar <= 23 ? 30 : 0)
}

/** A partner page: the title bar in the colour of the partner page shown, laid over the web content. */
export function VrelWebPage() {
  const logic = useLogic(VrelWebLogic)
  const route = useRoute()
  useWebBack(logic.session)
  // Wrong arguments are reported before a refused address, so a page opened without its address
  // does not claim that one was refused.
  if (logic.invalid) return <WrongArgumentsPage title={logic.routeTitle} />
  if (!logic.addressAccepted) return <AddressRefused title={logic.routeTitle} />
  const { color, darkContent } = logic.appBar
  const statusBar = statusBarHeight()
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#FFFFFF' }}>
      <WebViewHost session={logic.session} top={`calc(${statusBar}px + ${u(contentOffset(logic, statusBar))})`} />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <AppTitleBar
          title={<PageTitle text={logic.title} color={darkContent ? '#222222' : '#FFFFFF'} />}
          backgroundColor={color}
          backIconColor={darkContent ? '#000000' : '#FFFFFF'}
          darkStatusIcons={darkContent}
          leadingAreaWidth={100}
          onBack={() => void goBackOrClose(logic.session, route)}
        />
      </div>
    </div>
  )
}
