/*
 * Tests the bottom sheet, the share sheet, the action options and the date range picker through
 * the overlay, as a user would reach them. Each test starts a new page run with one page on the
 * navigator, opens something, settles, acts on the document and settles again before checking. Two
 * helpers read the shared state: the sheets still open and the kinds of the routes. The opening
 * promise is mostly not awaited, since it resolves only once the sheet or dialog closes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EmptyNotice } from '../empty/EmptyNotice'
import { galleryPicker } from '../plug/neighbours'
import { overlay } from '../overlay/overlayStore'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { actionSheetOption } from './actionSheetOption'
import { avatarFromGallery } from './avatarActions'
import { showAppBottomSheet } from './bottomSheet'
import { pickDateRange } from './dateRange/pickDateRange'
import { showShareSheet } from './shareSheet'

/**
 * Replaced before every test, so routes and recorded clicks are read from the current run.
 */
let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
  // The page gives the navigator a base route, so `['page']` later means that the sheet is gone
  // and the page under it was not popped.
  await run.show(null, '/a')
})

afterEach(() => {
  // Done here and not at the end of the test that fakes the timers, so that a failed assertion
  // there can't leave fake timers to the next test.
  vi.useRealTimers()
})

/**
 * A closing sheet can still be in `overlay.modals` while it slides away, so it must not be counted
 * as open.
 */
const openSheets = () => overlay.modals.filter((m) => m.kind === 'sheet' && !m.closing).length
const routeKinds = () => run.navigator.routes.map((r) => r.kind)

describe('showAppBottomSheet', () => {
  it('shows only the content without header or footer when given nothing else', async () => {
    void showAppBottomSheet(<EmptyNotice text="暂时还没有内容哦~" />)
    await run.settle()
    const sheet = document.querySelector('.app-sheet') as HTMLElement
    // 0.05rem is 5 design units, as 10 units make 0.1rem.
    expect(sheet).toHaveStyle({ padding: '0.05rem 0' })
    expect(sheet.children).toHaveLength(1)
    expect(screen.queryByText('取消')).toBeNull()
  })

  it('does nothing on a tap at the right end without close mark or action text', async () => {
    void showAppBottomSheet(<div>内容</div>, { title: '现在天气情况', actionText: '' })
    await run.settle()
    // `getByText` finds the element that holds the title text; the header is two levels above it.
    const header = screen.getByText('现在天气情况').parentElement!.parentElement!
    // `getAllByRole` throws when it finds no button, so the tap area must exist even with nothing
    // drawn in it.
    fireEvent.click(within(header).getAllByRole('button')[0]!)
    await run.settle()
    expect(openSheets()).toBe(1)
    expect(screen.queryByText('即将开放，敬请期待')).toBeNull()
  })

  it('shows the close mark, not the action text, when both are asked for; each closes the sheet', async () => {
    void showAppBottomSheet(<div>卡片</div>, { title: '电子健康卡', actionText: '取消', showClose: true })
    await run.settle()
    expect(screen.queryByText('取消')).toBeNull()
    // The close mark has no text to search for, so it is reached from the title: the first child
    // of the box next to the title's parent.
    fireEvent.click(screen.getByText('电子健康卡').parentElement!.nextElementSibling!.firstElementChild!)
    await run.settle()
    expect(openSheets()).toBe(0)
    void showAppBottomSheet(<div>卡片</div>, { title: '电子健康卡', actionText: '取消' })
    await run.settle()
    fireEvent.click(screen.getByText('取消'))
    await run.settle()
    expect(openSheets()).toBe(0)
    expect(routeKinds()).toEqual(['page'])
  })

  it('closes on a mask tap, on the cancel row and on the back key; the future completes on close', async () => {
    // A closed sheet stays drawn while it slides away, so the newest one is the last in the document.
    const newest = (elements: HTMLElement[]) => elements.at(-1)!
    // Kept as functions so that each query runs only after its own sheet has been opened.
    for (const close of [
      () => fireEvent.click(newest(screen.getAllByTestId('sheet-mask'))),
      () => fireEvent.click(newest(screen.getAllByText('取消'))),
      () => run.navigator.handleBackPressed(),
    ]) {
      let closed = false
      // The flag turns true only through the sheet's promise, so it tests completion and not just
      // the look of the screen.
      void showAppBottomSheet(<div>选项</div>, { showCancel: true }).then(() => (closed = true))
      await run.settle()
      close()
      await run.settle()
      expect(closed).toBe(true)
      expect(routeKinds()).toEqual(['page'])
    }
  })
})

describe('showShareSheet', () => {
  it('offers two targets without a save action; "朋友圈" runs its callback and then closes', async () => {
    // The check sits inside the callback because only there can it show the order: the sheet must
    // still count as open while the callback runs.
    const onTimeline = vi.fn(() => expect(openSheets()).toBe(1))
    void showShareSheet(vi.fn(), onTimeline)
    await run.settle()
    expect(screen.getByText('分享')).toBeInTheDocument()
    expect(screen.getByText('微信聊天')).toBeInTheDocument()
    expect(screen.queryByText('保存为图片')).toBeNull()
    fireEvent.click(screen.getByText('朋友圈'))
    await run.settle()
    expect(onTimeline).toHaveBeenCalledOnce()
    expect(openSheets()).toBe(0)
    expect(run.clicks()).toEqual(['朋友圈'])
  })

  it('does not wait for a target callback before closing', async () => {
    // This promise never settles, so a sheet that waited for it would stay open and fail the test.
    void showShareSheet(() => new Promise(() => undefined), vi.fn(), { onSaveImage: vi.fn() })
    await run.settle()
    expect(screen.getByText('保存为图片')).toBeInTheDocument()
    fireEvent.click(screen.getByText('微信聊天'))
    await run.settle()
    expect(openSheets()).toBe(0)
  })
})

describe('actionSheetOption', () => {
  it('keeps the sheet open while its action runs and closes it when the action is done', async () => {
    vi.useFakeTimers()
    // The action takes 3000 ms of fake time: at 2999 ms the sheet must still be open, and the last
    // millisecond lets it close.
    const action = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 3000)))
    void showAppBottomSheet(<div>{[actionSheetOption('相册', action), actionSheetOption('拍照', vi.fn())]}</div>, { showCancel: true })
    await run.settle()
    fireEvent.click(screen.getByText('相册'))
    await act(() => vi.advanceTimersByTimeAsync(2999))
    expect(action).toHaveBeenCalledOnce()
    expect(openSheets()).toBe(1)
    await act(() => vi.advanceTimersByTimeAsync(1))
    await run.settle()
    expect(openSheets()).toBe(0)
    expect(routeKinds()).toEqual(['page'])
    // The tap on an option is recorded under this general label and not under "相册".
    expect(run.clicks()).toEqual(['未知按钮'])
  })

  it('closes only its own sheet, even when the user left it during the action', async () => {
    // A placeholder until the tap runs the action, which stores the promise's real resolve
    // function here.
    let finish: () => void = () => undefined
    void showAppBottomSheet(<div>{actionSheetOption('拍照', () => new Promise<void>((resolve) => (finish = resolve)))}</div>)
    await run.settle()
    fireEvent.click(screen.getByText('拍照'))
    // The user leaves the sheet while its action is still pending.
    run.navigator.handleBackPressed()
    await run.settle()
    // A new page now lies on top, so a late close that simply popped the top route would remove
    // "/b" and show up in the final list.
    void run.navigator.pushPage('/b', { page: () => null })
    await run.settle()
    act(() => finish())
    await run.settle()
    await run.settle()
    expect(run.navigator.routes.map((r) => r.name)).toEqual(['/a', '/b'])
  })

  it('hands a cancelled gallery pick on as nothing', async () => {
    galleryPicker.install(() => Promise.resolve(undefined))
    const onPicked = vi.fn()
    await avatarFromGallery(onPicked)
    // A cancelled pick still calls the callback, once with `undefined`, so callbacks have to
    // accept that value.
    expect(onPicked).toHaveBeenCalledWith(undefined)
  })
})

describe('pickDateRange', () => {
  // Day cells are found by an accessible name in the form 2024-05-21.
  const day = (label: string) => screen.getByRole('gridcell', { name: label })

  it('opens with nothing chosen when both dates are absent; "取消" yields nothing', async () => {
    const result = pickDateRange(undefined, undefined)
    await run.settle()
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('gridcell', { selected: true })).toEqual([])
    fireEvent.click(screen.getByText('取消'))
    await run.settle()
    expect(await result).toBeUndefined()
  })

  it('yields the chosen start and end in order on "确定"', async () => {
    // JavaScript months count from 0, so 4 is May.
    const result = pickDateRange(new Date(2024, 4, 20), new Date(2024, 4, 22))
    await run.settle()
    expect(screen.getByText('2024年5月')).toBeInTheDocument()
    // The 21st lies between the two given dates, so days inside the range count as selected too,
    // not just its ends.
    expect(day('2024-05-21')).toHaveAttribute('aria-selected', 'true')
    // The expected result runs from the 3rd to the 12th, so the 8th, though tapped first, ends up
    // as neither bound.
    fireEvent.click(day('2024-05-08'))
    fireEvent.click(day('2024-05-03'))
    fireEvent.click(day('2024-05-12'))
    fireEvent.click(screen.getByText('确定'))
    await run.settle()
    expect(await result).toEqual([new Date(2024, 4, 3), new Date(2024, 4, 12)])
  })

  it('closes with nothing on the mask or the back key', async () => {
    // The promise is kept and awaited only after the tap on the mask; awaiting it here would block
    // the test with the dialog open.
    const byMask = pickDateRange(new Date(2024, 0, 1), new Date(2024, 0, 2))
    await run.settle()
    fireEvent.click(screen.getByTestId('dialog-mask'))
    await run.settle()
    expect(await byMask).toBeUndefined()
    const byBack = pickDateRange(undefined, undefined)
    await run.settle()
    run.navigator.handleBackPressed()
    await run.settle()
    expect(await byBack).toBeUndefined()
  })

  it('moves between months and reaches other years through the year and month views', async () => {
    // Starting in January makes one step back cross the year boundary, to December 2023.
    void pickDateRange(new Date(2024, 0, 15), undefined)
    await run.settle()
    fireEvent.click(screen.getByLabelText('上个月'))
    expect(screen.getByText('2023年12月')).toBeInTheDocument()
    // A tap on the month heading leads to the years; choosing 1970 leads to its months, and
    // choosing "3月" returns to the days.
    fireEvent.click(screen.getByText('2023年12月'))
    fireEvent.click(screen.getByText('1970'))
    fireEvent.click(screen.getByText('3月'))
    expect(screen.getByText('1970年3月')).toBeInTheDocument()
  })
})
