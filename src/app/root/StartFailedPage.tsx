import { useLayoutEffect } from 'react'
import { createRoot } from 'react-dom/client'
import logo from '../../assets/img/index/logo.svg'
import { TrackedTap } from '../../ui/frame/TrackedTap'
import { AppColors } from '../../ui/styles/colors'
import { u } from '../../ui/styles/units'
import { AppText } from '../../ui/text/AppText'
import { dropStartScreen } from './startScreen'

export const START_FAILED_TITLE = '健康澄川暂时无法启动'
export const START_FAILED_TEXT = '网络连接异常，请检查网络后重试'
export const START_RETRY = '重试'

/**
 * Starts the app anew. A script the browser failed to fetch stays failed for the document (its
 * module map keeps the failure), so only a new document fetches it again.
 */
export const restartApp = (): void => window.location.reload()

/**
 * What the resident sees when the app could not show its first page: without it, index.html's
 * welcome artwork would stay on screen with nothing to tap. The logo comes inline with the script,
 * so the page draws whole without the network.
 */
export function StartFailedPage({ onRetry = restartApp }: { onRetry?: () => void }) {
  useLayoutEffect(dropStartScreen, [])
  return (
    <div
      className="start-failed-page"
      role="alert"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', background: AppColors.pageBackground, padding: `0 ${u(40)}` }}
    >
      <img src={logo} alt="" style={{ width: u(68), height: u(68), borderRadius: u(12), display: 'block' }} />
      <div style={{ height: u(20) }} />
      <AppText text={START_FAILED_TITLE} fontSize={18} color={AppColors.text} weight={600} textAlign="center" />
      <div style={{ height: u(8) }} />
      <AppText text={START_FAILED_TEXT} fontSize={14} color={AppColors.textHint} maxLines={2} textAlign="center" />
      <div style={{ height: u(36) }} />
      <TrackedTap
        label={START_RETRY}
        action={onRetry}
        style={{ width: u(240), height: u(44), borderRadius: u(22), background: AppColors.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText text={START_RETRY} fontSize={16} color={AppColors.white} weight={500} />
      </TrackedTap>
    </div>
  )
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
