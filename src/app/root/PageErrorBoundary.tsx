import { Component, type ErrorInfo, type ReactNode } from 'react'
import { NoticePage } from '../../ui/empty/NoticePage'
import { reportFrameworkError } from '../../core/crash/crashGuard'

export const PAGE_FAILED_TITLE = '页面出错'
export const PAGE_FAILED_TEXT = '页面出了点问题，请返回重试'

interface Props {
  children: ReactNode
  /** A tab page of the main page has no way back: its bottom bar leads on. */
  showBack?: boolean
}

/**
 * One page's crash while drawing stays that page's: it is reported as a caught exception and the
 * page says so with a way back, while every other route keeps working.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false }

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true }
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportFrameworkError(error)
  }

  override render(): ReactNode {
    if (this.state.failed) return <NoticePage title={PAGE_FAILED_TITLE} text={PAGE_FAILED_TEXT} showBack={this.props.showBack ?? true} />
    return this.props.children
  }
}
