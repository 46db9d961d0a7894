/*
 * Exercises the dialogs through a real page run: a test opens a dialog, settles the run, taps the
 * mask or a button or presses back, settles again and then reads the overlay store. The store, not
 * the DOM, says which dialogs are open, while styles and texts are read from the rendered page.
 * Every test gets a fresh run standing on page '/a', so route and click records start from there.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '../overlay/overlayStore'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { confirmDeleteAddress, showConfirmDialog, showNoticeDialog } from './dialogs'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
  await run.show(null, '/a')
})

/**
 * A dialog in its closing phase may still be in the list, so it is left out of the count as soon
 * as closing has begun.
 */
const openDialogs = () => overlay.modals.filter((m) => m.kind === 'dialog' && !m.closing).length

describe('which masks close what', () => {
  // The last column is the number of dialogs left after the tap: 0 for the confirmation, 1 for the
  // two that ignore the mask.
  it.each([
    ['the confirmation', () => void showConfirmDialog({ content: '确定退出登录吗？' }), 0],
    ['the notice', () => showNoticeDialog({ content: '请在微信中打开' }), 1],
    ['the delete-address question', () => confirmDeleteAddress(vi.fn(), vi.fn()), 1],
  ])('a mask tap on %s leaves %i dialog open', async (_, show, left) => {
    show()
    await run.settle()
    fireEvent.click(screen.getByTestId('dialog-mask'))
    await run.settle()
    expect(openDialogs()).toBe(left)
  })
})

describe('the notice', () => {
  it('closes on "我知道了" before its callback runs', async () => {
    // The count is taken inside the callback, because a check after settling could not tell which
    // came first.
    const onClose = vi.fn(() => expect(openDialogs()).toBe(0))
    showNoticeDialog({ title: '预约须知', content: '请提前15分钟到院', onClose })
    await run.settle()
    fireEvent.click(screen.getByText('我知道了'))
    await run.settle()
    expect(onClose).toHaveBeenCalledOnce()
    expect(run.clicks()).toEqual(['我知道了'])
  })

  it('closes on the back key without its callback', async () => {
    const onClose = vi.fn()
    showNoticeDialog({ content: '推送编号', onClose })
    await run.settle()
    run.navigator.handleBackPressed()
    await run.settle()
    expect(openDialogs()).toBe(0)
    expect(onClose).not.toHaveBeenCalled()
    // The back press is used up by the dialog, so the page route below it stays.
    expect(run.navigator.routes.map((r) => r.kind)).toEqual(['page'])
  })

  it('titles an absent title "温馨提示" and keeps an empty one as an empty line', async () => {
    showNoticeDialog({ content: '一' })
    await run.settle()
    expect(screen.getByText('温馨提示')).toBeInTheDocument()
    // The first notice is still open here, so the heading is looked up from the text '二' upwards
    // to its own dialog.
    showNoticeDialog({ title: '', content: '二' })
    await run.settle()
    const heading = screen.getByText('二').closest('[role="dialog"]')!.querySelector('[style*="font-weight: 600"]')
    expect(heading?.textContent).toBe('\u200b')
  })

  it('scrolls a long message inside a box below the screen height and cuts it after 20 lines', async () => {
    // 25 lines exceed the limit of 20, so the clamp has something to cut.
    showNoticeDialog({ content: Array.from({ length: 25 }, (_, i) => `第${i + 1}行`).join('\n') })
    await run.settle()
    const text = screen.getByText(/第1行/)
    expect(text).toHaveStyle({ WebkitLineClamp: '20' })
    expect(text.parentElement).toHaveStyle({ overflowY: 'auto', maxHeight: 'calc(100vh - 2rem)' })
  })
})

describe('the delete-address question', () => {
  it.each([
    ['确认', 'onConfirm'],
    ['取消', 'onCancel'],
  ])('"%s" closes the dialog and then runs %s', async (label, which) => {
    const calls: string[] = []
    // Each entry holds the callback's name and the open count at that moment, so one comparison
    // proves the order and that the other callback stayed silent.
    const onConfirm = () => calls.push(`onConfirm, ${openDialogs()} open`)
    const onCancel = () => calls.push(`onCancel, ${openDialogs()} open`)
    confirmDeleteAddress(onConfirm, onCancel)
    await run.settle()
    expect(screen.getByText('要删除该收货地址吗？')).toBeInTheDocument()
    fireEvent.click(screen.getByText(label))
    await run.settle()
    expect(calls).toEqual([`${which}, 0 open`])
  })
})

describe('the confirmation', () => {
  it('shows a content view for an empty content, and cuts a long message after 20 lines', async () => {
    // Empty content counts as absent, which lets the content view through.
    void showConfirmDialog({ content: '', contentView: <b>自定义</b> })
    await run.settle()
    expect(screen.getByText('自定义')).toBeInTheDocument()
    void showConfirmDialog({ content: '很长的说明'.repeat(200) })
    await run.settle()
    expect(screen.getByText(/很长的说明/)).toHaveStyle({ WebkitLineClamp: '20' })
  })

  it('completes its future when the back key closed it', async () => {
    let closed = false
    // Only the promise sets the flag, so it shows that a back-key close resolves it without any
    // button.
    void showConfirmDialog({ content: '清除缓存？' }).then(() => (closed = true))
    await run.settle()
    run.navigator.handleBackPressed()
    await run.settle()
    expect(closed).toBe(true)
  })
})
