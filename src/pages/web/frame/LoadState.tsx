import type { ReactNode } from 'react'
import { EmptyNotice, LoadingSpinner, TrackedTap } from '../../../ui'

export const LOAD_FAILED_TEXT = '加载失败，点击重试'

/** A page's one load: the spinner while it waits, a retry after a failure, else the content. */
export function LoadState({ waiting, failed, onRetry, children }: { waiting: boolean; failed: boolean; onRetry: () => void; children: ReactNode }) {
  if (failed && waiting === false) {
    return (
      <TrackedTap label="重试" action={onRetry}>
        <EmptyNotice text={LOAD_FAILED_TEXT} />
      </TrackedTap>
    )
  }
  if (waiting) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingSpinner size={120} color="#DDDDDD" />
      </div>
    )
  }
  return <>{children}</>
}
