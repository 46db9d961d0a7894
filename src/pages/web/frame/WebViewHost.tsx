import { useEffect, useRef } from 'react'
import { appNavigator } from '../../../core/navigation/appNavigator'
import { useRoute } from '../../../core/navigation/useLogic'
import type { WebSession } from './webSession'
import './webFrame.css'

/** The web view of a session, filling its box, with the thin progress bar over its top edge while it loads. */
export function WebViewHost({ session, top = 0 }: { session: WebSession; top?: number | string }) {
  const host = useRef<HTMLDivElement>(null)
  useEffect(() => session.attach(host.current!), [session])
  return (
    <div className="web-frame" style={{ paddingTop: top }}>
      <div className="web-frame-view" ref={host} data-testid="web-view-host" />
      {session.progress < 1 && (
        <div className="web-frame-progress" style={{ top }}>
          <div style={{ width: `${Math.round(session.progress * 100)}%` }} />
        </div>
      )}
    </div>
  )
}

/** Back first walks back through the page's history, then closes the page. */
export async function goBackOrClose(session: WebSession, route: ReturnType<typeof useRoute>): Promise<void> {
  if (await session.canGoBack()) await session.goBack()
  else if (route !== undefined) appNavigator().popRoute(route)
}

/** The system back key of a web page goes through `goBackOrClose`. */
export function useWebBack(session: WebSession): void {
  const route = useRoute()
  useEffect(() => {
    if (route === undefined) return
    return appNavigator().interceptBack(route, () => {
      void goBackOrClose(session, route)
      return true
    })
  }, [route, session])
}
