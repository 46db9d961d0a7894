import { InfiniteScroll, PullToRefresh, type PullToRefreshProps } from 'antd-mobile'
import { useState, type ReactNode } from 'react'
import { reportCaughtException } from '../../core/crash/crashGuard'
import { useShown } from '../../core/navigation/shown'
import { designPx, u } from '../styles/units'
import { refreshDefaults, type RefreshLook } from './refreshDefaults'
import { refreshIndicatorIcon, type IndicatorState } from './refreshIndicatorIcon'

type PullStatus = Parameters<NonNullable<PullToRefreshProps['renderText']>>[0]

/** What a load resolves to: false when it failed and the user has already been told; a throw is a fault and is reported. */
export type LoadOutcome = boolean | void

export interface RefreshListProps {
  /** Pull down: reload the first page. */
  onRefresh?: () => Promise<LoadOutcome>
  /** Near the end: append the next page while `hasMore`. */
  onLoadMore?: () => Promise<LoadOutcome>
  hasMore?: boolean
  children: ReactNode
}

function IndicatorLine({ look, state, text }: { look: RefreshLook; state: IndicatorState; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: u(look.spacing), color: look.textColor, fontSize: u(look.textSize) }}>
      <span style={{ display: 'flex', transition: 'transform 200ms', transform: state.mode === 'armed' ? 'rotate(180deg)' : undefined }}>{refreshIndicatorIcon(state)}</span>
      <span>{text}</span>
    </div>
  )
}

/**
 * The load-more footer. Off screen (a tab not shown, a covered page) the browser skips the list's
 * layout and the kit reads stale places: its footer seems just under the top and it would ask for
 * the next page unasked. So it pages only on screen; only this footer draws again when that changes.
 */
function PagingFooter({ loadMore, hasMore, children }: { loadMore: () => Promise<void>; hasMore: boolean; children: (failed: boolean, retry: () => void) => ReactNode }) {
  const shown = useShown()
  return (
    <InfiniteScroll loadMore={loadMore} hasMore={hasMore && shown}>
      {(_, failed, retry) => children(failed, retry)}
    </InfiniteScroll>
  )
}

/** A load that failed without a fault: ends the load-more footer in its failed state, reports nothing. */
class LoadFailed extends Error {}

/** A list with the app-wide pull-to-refresh header and load-more footer. A failed load is shown as "失败", a thrown one also reported. */
export function RefreshList({ onRefresh, onLoadMore, hasMore = false, children }: RefreshListProps) {
  const { header, footer } = refreshDefaults()
  const [refreshFailed, setRefreshFailed] = useState(false)
  // A refresh starts the list over, so a load-more footer left failed by the old rows starts over too.
  const [refreshes, setRefreshes] = useState(0)

  const refresh = async (): Promise<void> => {
    setRefreshFailed(false)
    try {
      const outcome = await onRefresh?.()
      setRefreshFailed(outcome === false)
    } catch (error) {
      setRefreshFailed(true)
      reportCaughtException(error)
    }
    setRefreshes((count) => count + 1)
  }
  const loadMore = async (): Promise<void> => {
    let outcome: LoadOutcome
    try {
      outcome = await onLoadMore?.()
    } catch (error) {
      reportCaughtException(error)
      throw error
    }
    if (outcome === false) throw new LoadFailed()
  }

  const headerLine = (status: PullStatus): ReactNode => {
    const down = { axisDirection: 'down' } as const
    switch (status) {
      case 'pulling':
        return <IndicatorLine look={header} state={{ ...down, mode: 'drag', result: 'none' }} text={header.dragText} />
      case 'canRelease':
        return <IndicatorLine look={header} state={{ ...down, mode: 'armed', result: 'none' }} text={header.armedText} />
      case 'refreshing':
        return <IndicatorLine look={header} state={{ ...down, mode: 'processing', result: 'none' }} text={header.refreshingText} />
      case 'complete':
        return refreshFailed ? (
          <IndicatorLine look={header} state={{ ...down, mode: 'done', result: 'fail' }} text={header.failedText} />
        ) : (
          <IndicatorLine look={header} state={{ ...down, mode: 'done', result: 'success' }} text={header.doneText} />
        )
    }
  }

  // The footer tells the list's own state, also while its paging waits for it to show.
  const footerLine = (failed: boolean, retry: () => void): ReactNode => {
    const up = { axisDirection: 'up' } as const
    if (!hasMore) return <IndicatorLine look={footer} state={{ ...up, mode: 'done', result: 'noMore' }} text={footer.noMoreText} />
    if (failed)
      return (
        <div role="button" tabIndex={0} onClick={retry} style={{ cursor: 'pointer' }}>
          <IndicatorLine look={footer} state={{ ...up, mode: 'done', result: 'fail' }} text={footer.failedText} />
        </div>
      )
    return <IndicatorLine look={footer} state={{ ...up, mode: 'processing', result: 'none' }} text={footer.refreshingText} />
  }

  return (
    <PullToRefresh
      onRefresh={refresh}
      disabled={onRefresh === undefined}
      completeDelay={header.completeDuration}
      // The kit's own 40 and 60 units, given in pixels: left to the kit, it measures them on every draw.
      headHeight={designPx(40)}
      threshold={designPx(60)}
      renderText={headerLine}
    >
      {children}
      {onLoadMore !== undefined && (
        <PagingFooter key={refreshes} loadMore={loadMore} hasMore={hasMore}>
          {footerLine}
        </PagingFooter>
      )}
    </PullToRefresh>
  )
}
