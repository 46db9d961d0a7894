import { Fragment, type Key, type ReactNode } from 'react'
import type { PagedList } from '../pageState/pagedList'
import { RefreshList } from './RefreshList'

export interface PagedRefreshListProps<T> {
  /** The logic's list; the logic's `update()` redraws this view. */
  list: PagedList<T>
  renderItem: (item: T, index: number) => ReactNode
  /** Shown in place of the rows when the list has none. */
  empty: ReactNode
  /** The row's key; its place in the list when not given. */
  itemKey?: (item: T, index: number) => Key
}

/** A paged list drawn in the kit's refresh list: pull down for page 1, the footer asks for the next page. */
export function PagedRefreshList<T>({ list, renderItem, empty, itemKey }: PagedRefreshListProps<T>) {
  const refresh = async (): Promise<boolean> => {
    await list.refresh()
    return !list.failed
  }
  const loadMore = async (): Promise<boolean> => {
    await list.loadMore()
    return !list.failed
  }
  // The footer also shows while page 1 is first on its way; the empty view has none.
  const firstLoad = !list.loaded && list.loading
  const withFooter = !list.empty && (list.loaded || firstLoad)
  return (
    <RefreshList onRefresh={refresh} onLoadMore={withFooter ? loadMore : undefined} hasMore={list.hasMore || firstLoad}>
      {list.empty ? empty : list.items.map((item, index) => <Fragment key={itemKey?.(item, index) ?? index}>{renderItem(item, index)}</Fragment>)}
    </RefreshList>
  )
}
