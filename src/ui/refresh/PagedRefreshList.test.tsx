/*
 * Drives the paged list through a real `PagedList` with scripted fetches, and checks which pages
 * are asked for and which rows and header, footer or empty texts follow. Each test passes an
 * `answers` queue and an `asked` array: every request records its page number and takes the next
 * answer, so answers must be listed in request order. The DOM patches set up before each test let
 * the kit's footer and pull gesture work in jsdom, and are undone afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFakePlatform, type FakePlatform } from '../../core/platform/fakes'
import { installPlatform } from '../../core/platform/platform'
import { EmptyNotice } from '../empty/EmptyNotice'
import { PagedList, type PageAnswer } from '../pageState/pagedList'
import { PagedRefreshList } from './PagedRefreshList'
import { ShownContext, useNestedShown } from '../../core/navigation/shown'
import { CONDITION_BOUND_MS } from '../../test/conditionBound'

// jsdom lays nothing out. Every element gets a parent box, so the footer counts as in view (where a
// resident scrolled to the end sees it); the kit's pixel probe measures 10 px as 10, so the pull has
// a height to reach; and the window passes the pull's `instanceof Window`, which ends its walk up
// the scroll parents.
const offsetParent = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')
/**
 * Undefined when `Window` only inherits `Symbol.hasInstance`; teardown then has to delete the
 * override, as there is no own descriptor to put back.
 */
const windowCheck = Object.getOwnPropertyDescriptor(Window, Symbol.hasInstance)

let fake: FakePlatform

beforeEach(() => {
  // A new fake for each test, so the crash-report counts below start from zero.
  fake = createFakePlatform()
  installPlatform(fake.facilities)
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body })
  Object.defineProperty(Window, Symbol.hasInstance, { configurable: true, value: (value: unknown) => value === window })
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    return this.classList.contains('adm-px-tester') ? new DOMRect(0, 0, 10, 10) : new DOMRect()
  })
})

afterEach(() => {
  if (offsetParent !== undefined) Object.defineProperty(HTMLElement.prototype, 'offsetParent', offsetParent)
  if (windowCheck !== undefined) Object.defineProperty(Window, Symbol.hasInstance, windowCheck)
  else delete (Window as unknown as Record<symbol, unknown>)[Symbol.hasInstance]
  // Undoes the `getBoundingClientRect` spy only; the two properties set with `defineProperty` are
  // not mocks and need the restoring above.
  vi.restoreAllMocks()
})

/**
 * A page is a success, null a failure the user has already been told about, and an `Error` makes
 * the fetch reject, which counts as a fault.
 */
type Answer = PageAnswer<string> | null | Error

function ListPage({ answers, asked }: { answers: Answer[]; asked: number[] }) {
  const [, redraw] = useState(0)
  // Held in state so that one list survives the redraws; a new one per render would lose its rows
  // and start again.
  const [list] = useState(
    () =>
      new PagedList<string>({
        fetch: (pageNum) => {
          asked.push(pageNum)
          // Shifts the caller's own array, so a rerender carries on where the queue stands. An
          // exhausted queue answers null, which shows as a failed load instead of hanging.
          const answer = answers.shift() ?? null
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)
        },
        // React does not see the list change inside, so a counter that differs each time forces
        // the redraw.
        onChange: () => redraw((n) => n + 1),
      }),
  )
  // A state initialiser used for its run-once effect: the first refresh starts during the first
  // render and is not repeated on redraws.
  useState(() => void list.refresh())
  return <PagedRefreshList list={list} renderItem={(row) => <div>{row}</div>} empty={<EmptyNotice text="暂无数据" />} />
}

/** The list in a tab or page that is on screen or not. */
function ShownListPage({ shown, ...page }: { shown: boolean; answers: Answer[]; asked: number[] }) {
  return <ShownContext.Provider value={useNestedShown(shown)}><ListPage {...page} /></ShownContext.Provider>
}

/**
 * `rows(2, 5)` gives 第2页第1行 to 第2页第5行, so each text names its page and place.
 */
const rows = (page: number, count = 10): string[] => Array.from({ length: count }, (_, i) => `第${page}页第${i + 1}行`)

/**
 * Drags the header down as one finger would, from y 100 to 420. The header is found by whichever
 * text it rests on, and `getByText` throws on several matches, so call this only while the footer
 * is not showing "失败".
 */
async function pullDown(): Promise<void> {
  const target = screen.getByText(/继续下拉刷新|刷新完成|失败/).closest('.adm-pull-to-refresh')!
  const touch = (y: number) => [{ identifier: 1, target, clientX: 100, clientY: y }]
  const at = (y: number) => ({ touches: touch(y), targetTouches: touch(y), changedTouches: touch(y) })
  fireEvent.touchStart(target, at(100))
  for (const y of [140, 220, 320, 420]) fireEvent.touchMove(target, at(y))
  fireEvent.touchEnd(target, { touches: [], targetTouches: [], changedTouches: touch(420) })
  // Real time passes inside `act`, so the answer's promises and the state updates they cause are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
}

/**
 * Gives an unwanted request time to happen, so that a following check that nothing was asked means
 * something.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)))
}

describe('PagedRefreshList', () => {
  it('loads pages as the end comes into view until the total, and pull-to-refresh starts over from page 1', async () => {
    const asked: number[] = []
    // Page 1 brings 10 of 15 rows and page 2 the other 5, which ends the paging; the third answer
    // is left for the pull.
    render(<ListPage asked={asked} answers={[{ rows: rows(1), total: 15 }, { rows: rows(2, 5), total: 15 }, { rows: ['新的一行'], total: 1 }]} />)
    expect(await screen.findByText('第2页第5行')).toBeInTheDocument()
    expect(screen.getByText('第1页第1行')).toBeInTheDocument()
    expect(screen.getByText('没有更多了')).toBeInTheDocument()
    expect(asked).toEqual([1, 2])

    await pullDown()
    expect(await screen.findByText('新的一行')).toBeInTheDocument()
    expect(screen.queryByText('第1页第1行')).toBeNull()
    expect(screen.getByText('刷新完成')).toBeInTheDocument()
    expect(asked).toEqual([1, 2, 1])
  })

  it('shows the empty view for a list without rows, and a pull that brings rows replaces it', async () => {
    const asked: number[] = []
    render(<ListPage asked={asked} answers={[{ rows: [], total: 0 }, { rows: ['一行'], total: 1 }]} />)
    expect(await screen.findByText('暂无数据')).toBeInTheDocument()
    // An empty list is given no load action, so not even the "no more" footer may appear.
    expect(screen.queryByText('没有更多了')).toBeNull()
    await pullDown()
    expect(await screen.findByText('一行')).toBeInTheDocument()
    expect(screen.queryByText('暂无数据')).toBeNull()
  })

  it('ends a failed load-more and a failed pull in "失败", keeps the rows, and a tap on the footer tries again', async () => {
    const asked: number[] = []
    // In order: page 1, a told failure of page 2, page 2 again after the tap, and a rejected page
    // 1 for the pull.
    render(<ListPage asked={asked} answers={[{ rows: rows(1), total: 20 }, null, { rows: rows(2), total: 20 }, new Error('socket closed')]} />)
    const footerFailed = await screen.findByText('失败')
    expect(screen.getByText('第1页第10行')).toBeInTheDocument()
    expect(asked).toEqual([1, 2])
    // Null means the user already knows, so nothing is reported; the rejection at the end must add
    // exactly one report.
    expect(fake.callsOf('crashReport', 'postCatchedException')).toHaveLength(0)

    await userEvent.click(footerFailed)
    expect(await screen.findByText('第2页第10行')).toBeInTheDocument()
    expect(screen.getByText('没有更多了')).toBeInTheDocument()

    await pullDown()
    // Exactly one "失败" is the header's: with 20 of 20 rows loaded the footer has nothing left to
    // retry.
    await vi.waitFor(() => expect(screen.getAllByText('失败')).toHaveLength(1), { timeout: CONDITION_BOUND_MS })
    expect(screen.getByText('第2页第10行')).toBeInTheDocument()
    expect(asked).toEqual([1, 2, 2, 1])
    expect(fake.callsOf('crashReport', 'postCatchedException')).toHaveLength(1)
    await settle()
  })

  it('off screen asks for page 1 only; the next page waits until the list shows', async () => {
    const asked: number[] = []
    const answers: Answer[] = [{ rows: rows(1), total: 15 }, { rows: rows(2, 5), total: 15 }]
    // Page 1 is requested by `ListPage` itself, not by the footer, so it loads even while the list
    // is hidden.
    const view = render(<ShownListPage shown={false} asked={asked} answers={answers} />)
    expect(await screen.findByText('第1页第10行')).toBeInTheDocument()
    await settle()
    expect(asked).toEqual([1])
    // Paging is held back, yet the footer must not claim the end: its text follows the list's own
    // `hasMore`, not whether it is shown.
    expect(screen.queryByText('没有更多了')).toBeNull()

    view.rerender(<ShownListPage shown asked={asked} answers={answers} />)
    expect(await screen.findByText('第2页第5行')).toBeInTheDocument()
    expect(asked).toEqual([1, 2])
  })
})
