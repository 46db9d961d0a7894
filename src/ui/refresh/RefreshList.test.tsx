/*
 * Checks the texts `RefreshList` draws for its header and footer from the props alone, without
 * completing a load.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { RefreshList } from './RefreshList'

describe('RefreshList', () => {
  it('uses the app-wide texts in its header and says when there is nothing more to load', () => {
    render(
      <RefreshList onRefresh={vi.fn(() => Promise.resolve())} onLoadMore={vi.fn(() => Promise.resolve())} hasMore={false}>
        <div>第一条</div>
      </RefreshList>,
    )
    expect(screen.getByText('继续下拉刷新')).toBeInTheDocument()
    expect(screen.getByText('没有更多了')).toBeInTheDocument()
    expect(screen.getByText('第一条')).toBeInTheDocument()
  })

  it('shows the loading footer while more pages remain, and no footer without a load action', () => {
    // The promise never settles, so a load that does start can neither finish nor fail and change
    // the footer's text.
    const { rerender } = render(
      <RefreshList onLoadMore={() => new Promise(() => undefined)} hasMore>
        <div>行</div>
      </RefreshList>,
    )
    expect(screen.getByText('正在刷新...')).toBeInTheDocument()
    // Leaving out `onLoadMore` removes the footer altogether, which differs from
    // `hasMore={false}`, where it stays and says there is no more.
    rerender(
      <RefreshList>
        <div>行</div>
      </RefreshList>,
    )
    expect(screen.queryByText('正在刷新...')).toBeNull()
    expect(screen.queryByText('没有更多了')).toBeNull()
  })
})
