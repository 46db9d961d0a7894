import { useLayoutEffect } from 'react'
import { createRoot } from 'react-dom/client'
import logo from '../../assets/img/index/logo.svg'
import { RetryNotice } from '../../ui/empty/RetryNotice'
import { dropStartScreen } from './startScreen'

export const START_FAILED_TITLE = '健康澄川暂时无法启动'
export const NETWORK_FAILED_TEXT = '网络连接异常，请检查网络后重试'

/**
 * Starts the app anew. A script the browser failed to fetch stays failed for the document (its
 * module map keeps the failure), so only a new document fetches it again.
 */
export const restartApp = (): void => window.location.reload()

/**
 * What the resident sees when the app could not get past its welcome artwork: without it, the
 * artwork would stay on screen with nothing to tap. The logo is the file index.html's first screen
 * has loaded, so the page draws whole without the network.
 */
export function StartFailedPage({ onRetry = restartApp }: { onRetry?: () => void }) {
  useLayoutEffect(dropStartScreen, [])
  return <RetryNotice picture={logo} pictureSize={68} pictureRadius={12} title={START_FAILED_TITLE} text={NETWORK_FAILED_TEXT} onRetry={onRetry} />
}

/** Start-up failed before the root view ran: the page goes in the root's place, in the phone frame. */
export function showStartFailure(container: HTMLElement | null = document.getElementById('root')): void {
  if (container === null) return
  createRoot(container).render(
    <div className="app-frame">
      <StartFailedPage />
    </div>,
  )
}
