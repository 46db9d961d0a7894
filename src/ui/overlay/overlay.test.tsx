/*
 * Runs the toast, loading, dialog and tracked-tap code against a fake platform and a navigator
 * standing on page `/a`. Results are read from the rendered host, the overlay store and the
 * recorded analytics calls. Dialogs are routes of the navigator, so their tests wait for
 * `navigator.settled()` after opening or closing one. The overlay store is one module-level object
 * shared by the tests, while the platform and navigator are made anew before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import type { AppNavigator } from '../../core/navigation/navigator'
import type { AnyRouteCall } from '../../core/routes/routeArguments'
import type { FakePlatform } from '../../core/platform/fakes'
import { startedRun, testNavigator } from '../../test/harness'
import { showConfirmDialog } from '../dialogs/dialogs'
import { AppTitleBar } from '../frame/AppTitleBar'
import { TrackedTap } from '../frame/TrackedTap'
import { dismissLoadingOverlay, showLoadingOverlay } from './loading'
import { OverlayHost } from './OverlayHost'
import { overlay } from './overlayStore'
import { showToast } from './toast'

let fake: FakePlatform
let navigator: AppNavigator<AnyRouteCall>

beforeEach(async () => {
  fake = await startedRun()
  await analyticsBridge().init('key', 'prod')
  navigator = await testNavigator('/a', ['/a'])
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * An analytics call carries the event name first and its parameters second; this keeps the
 * parameters of `button_click` events in recorded order.
 */
const clicks = () => fake.callsOf('analytics', 'event').filter((c) => c.args[0] === 'button_click').map((c) => c.args[1])

describe('showToast', () => {
  // Outer hooks run before nested ones, so the asynchronous setup finishes on real timers before
  // time is faked here.
  beforeEach(() => vi.useFakeTimers())
  const shown: string[] = []
  const watch = () => {
    shown.length = 0
    return overlay.observe(() => {
      // The store notifies on every update, including a toast leaving, so a text is noted only
      // while on screen and when it differs from the last one noted.
      if (overlay.toast !== undefined && shown.at(-1) !== overlay.toast.text) shown.push(overlay.toast.text)
    })
  }

  // The expired-login text is dropped only on an exact match, so a longer sentence containing it
  // still shows, while the authentication fragment is dropped wherever it occurs. Length is
  // inclusive: 50 characters show, 51 do not. The intercepted text has 82 characters yet appears,
  // because it is swapped for the short notice before its length is checked.
  it.each([
    ['', undefined, undefined],
    ['登录状态已过期', undefined, undefined],
    ['认证失败，无法访问系统资源', undefined, undefined],
    ['请求失败：认证失败，无法访问系统资源，请重新登录', undefined, undefined],
    ['您的登录状态已过期了吗', undefined, '您的登录状态已过期了吗'],
    ['字'.repeat(50), undefined, '字'.repeat(50)],
    ['字'.repeat(51), undefined, undefined],
    [`http://his.example.cn/${'x'.repeat(60)}`, true, '当前医院未提供此功能'],
    ['请访问 http://his.example.cn', undefined, '请访问 http://his.example.cn'],
  ])('shows %j (intercept %s) as %j', (text, intercept, expected) => {
    const stop = watch()
    showToast(text, { intercept })
    // Lets the toast's full two seconds pass, so the shared store is empty again for the next
    // case.
    vi.advanceTimersByTime(2000)
    stop()
    expect(shown).toEqual(expected === undefined ? [] : [expected])
  })

  it('shows toasts one after another, two seconds each', () => {
    render(<OverlayHost />)
    act(() => {
      showToast('一')
      showToast('二')
      showToast('三')
    })
    // The first toast found the screen free and was shown at once; the other two are waiting in
    // the queue.
    expect(screen.getByRole('status')).toHaveTextContent('一')
    act(() => {
      vi.advanceTimersByTime(1999)
    })
    expect(screen.getByRole('status')).toHaveTextContent('一')
    act(() => {
      vi.advanceTimersByTime(1)
    })
    expect(screen.getByRole('status')).toHaveTextContent('二')
    act(() => {
      vi.advanceTimersByTime(2000)
    })
    expect(screen.getByRole('status')).toHaveTextContent('三')
    act(() => {
      vi.advanceTimersByTime(2000)
    })
    expect(screen.queryByRole('status')).toBeNull()
  })

  it('keeps one of identical texts on screen or waiting, and shows the text again once it has gone', () => {
    // Ids are collected rather than texts, because the same text is expected twice as two separate
    // toasts.
    const seen: number[] = []
    const stop = overlay.observe(() => {
      if (overlay.toast !== undefined && seen.at(-1) !== overlay.toast.id) seen.push(overlay.toast.id)
    })
    showToast('服务器内部错误')
    showToast('服务器内部错误')
    showToast('您的回答')
    // Dropped, since the same text is still on screen. After two seconds it has gone, so the later
    // call queues it again behind the second text: three toasts come from six calls.
    showToast('服务器内部错误')
    expect(overlay.toast?.text).toBe('服务器内部错误')
    vi.advanceTimersByTime(2000)
    expect(overlay.toast?.text).toBe('您的回答')
    showToast('您的回答')
    showToast('服务器内部错误')
    vi.advanceTimersByTime(2000)
    expect(overlay.toast?.text).toBe('服务器内部错误')
    vi.advanceTimersByTime(2000)
    expect(overlay.toast).toBeUndefined()
    expect(seen).toHaveLength(3)
    stop()
  })
})

describe('loading overlay', () => {
  it('shows the default text, and one dismissal after two shows leaves none', () => {
    render(<OverlayHost />)
    act(() => showLoadingOverlay({ text: null }))
    expect(screen.getByRole('progressbar')).toHaveTextContent('请稍等...')
    // The store holds a single text, not a count, so a second show replaces the first and one
    // dismissal clears both.
    act(() => showLoadingOverlay({ text: '加载中...' }))
    expect(screen.getByRole('progressbar')).toHaveTextContent('加载中...')
    act(() => dismissLoadingOverlay())
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})

describe('confirmation dialog', () => {
  async function open(options: Parameters<typeof showConfirmDialog>[0]) {
    render(<OverlayHost />)
    let closed = false
    const done = showConfirmDialog(options).then(() => (closed = true))
    await act(() => navigator.settled())
    // The promise is wrapped in an object because an async function that returned it directly
    // would not resolve until the dialog had closed.
    return { done, isClosed: () => closed }
  }

  it('closes first, then runs the confirm callback; the future completes on close', async () => {
    const order: string[] = []
    // `newest` skips modals that are already closing, so 0 here proves the close began before the
    // callback ran, even though the exit transition may still be playing.
    const onConfirm = () => order.push(`confirm, open dialogs: ${overlay.newest('dialog') === undefined ? 0 : 1}`)
    const { done } = await open({ title: '提示', content: '确定取消预约吗？', onConfirm })
    expect(screen.getByText('确定取消预约吗？')).toBeInTheDocument()
    act(() => screen.getByText('确认').click())
    await act(() => navigator.settled())
    await done
    expect(order).toEqual(['confirm, open dialogs: 0'])
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page'])
    expect(clicks()).toEqual([{ pageName: '/a', buttonName: '确认' }])
  })

  it('closes on a mask tap or the back key without running a callback', async () => {
    const onCancel = vi.fn()
    const onConfirm = vi.fn()
    const first = await open({ content: '一', onCancel, onConfirm })
    // The host builds this test id from the modal's kind, so a sheet's mask would be `sheet-mask`.
    fireEvent.click(screen.getByTestId('dialog-mask'))
    await act(() => navigator.settled())
    await first.done
    void showConfirmDialog({ content: '二', onCancel, onConfirm })
    await act(() => navigator.settled())
    // The back key reaches the navigator, not the overlay; the dialog closes because its own route
    // is popped.
    navigator.handleBackPressed()
    await act(() => navigator.settled())
    expect(onCancel).not.toHaveBeenCalled()
    expect(onConfirm).not.toHaveBeenCalled()
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page'])
  })

  it('uses the given button texts, and shows no heading for an empty title', async () => {
    await open({ title: '', content: '内容', cancelText: '再想想', confirmText: '去设置' })
    expect(screen.getByText('再想想')).toBeInTheDocument()
    expect(screen.getByText('去设置')).toBeInTheDocument()
    // The heading is recognised by its inline font weight, so restyling it would make this check
    // pass without proving anything.
    expect(screen.getByRole('dialog').querySelector('[style*="font-weight: 600"]')).toBeNull()
  })
})

describe('TrackedTap and the title bar', () => {
  it('records the click with the page and label before the action, "未知按钮" without a label', () => {
    // Asserting inside the action checks the order: the click must already be recorded when the
    // action starts.
    const action = vi.fn(() => expect(clicks()).toHaveLength(1))
    render(
      <>
        <TrackedTap label="预约挂号" action={action}>
          <span>预约挂号</span>
        </TrackedTap>
        <TrackedTap action={() => undefined}>
          <span>无名</span>
        </TrackedTap>
      </>,
    )
    fireEvent.click(screen.getByText('预约挂号'))
    fireEvent.click(screen.getByText('无名'))
    expect(action).toHaveBeenCalledOnce()
    expect(clicks()).toEqual([
      { pageName: '/a', buttonName: '预约挂号' },
      { pageName: '/a', buttonName: '未知按钮' },
    ])
  })

  it('shows the coming-soon sheet for a tap without an action', async () => {
    render(
      <>
        <TrackedTap label="商城">
          <span>商城</span>
        </TrackedTap>
        <OverlayHost />
      </>,
    )
    fireEvent.click(screen.getByText('商城'))
    // The sheet opens as a route too, so it is looked for once the navigator has settled.
    await act(() => navigator.settled())
    expect(screen.getByText('即将开放，敬请期待')).toBeInTheDocument()
  })

  it('keeps a wrapped text field from taking the tap', () => {
    render(
      <TrackedTap label="搜索" action={() => undefined}>
        <input aria-label="field" />
      </TrackedTap>,
    )
    const field = screen.getByLabelText('field')
    // With pointer events off around the field, a touch lands on the surrounding tap area instead
    // of focusing the input.
    expect(field.parentElement).toHaveStyle({ pointerEvents: 'none' })
  })

  it('goes back one route from the back button, or runs its own action', async () => {
    // Gives the back button a second route to leave; the first page must remain afterwards.
    void navigator.push('/not-there')
    await act(() => navigator.settled())
    const { rerender } = render(<AppTitleBar title={<span>404</span>} />)
    fireEvent.click(screen.getByLabelText('返回'))
    await act(() => navigator.settled())
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a'])
    const onBack = vi.fn()
    rerender(<AppTitleBar title={<span>404</span>} onBack={onBack} />)
    fireEvent.click(screen.getByLabelText('返回'))
    expect(onBack).toHaveBeenCalledOnce()
    // A custom `onBack` replaces the navigation but not the tracking, so this tap is recorded as
    // well.
    expect(clicks().at(-1)).toEqual({ pageName: '/a', buttonName: '返回' })
  })
})
