/*
 * Runs the scan page against the fake scanner: codes are emitted by hand, and the tests look at
 * the opener's result, the page stack and the recorded scanner calls. Most tests start from
 * `openScan`, which returns only when the scanner is listening. One test builds QrScanLogic alone
 * to reach the state before a controller exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FakeMediaOptions } from '../../../core/platform/mediaFakes'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { openQrScanPage } from './openQrScanPage'
import { QrScanLogic } from './qrScanLogic'

afterEach(() => {
  // The permission test switches to fake timers; the real ones must be back before another test
  // waits on them.
  vi.useRealTimers()
})

/** The scan page pushed over "/home" and its scanner ready; `result` is what the opener gets. */
async function openScan(options: FakeMediaOptions = {}): Promise<{ run: PageRun; result: Promise<string | null> }> {
  const run = await startPageRun({ fake: options })
  await run.show(<p>home</p>, '/home')
  const result = openQrScanPage()
  // `resumeCamera` is the last step of `scannerReady`, after the result listener is attached, so a
  // code emitted from here on reaches the logic.
  await waitFor(() => expect(run.fake.callsOf('qrScanner', 'resumeCamera')).toHaveLength(1))
  expect(run.pageNames()).toEqual(['/home', '/QrScanPage'])
  return { run, result }
}

const scannerCalls = (run: PageRun) => run.fake.callsOf('qrScanner').map((call) => call.call)

describe('QrScanPage results', () => {
  it('goes on after an empty text, then closes once with the first text and leaves the page below', async () => {
    const { run, result } = await openScan()
    // An empty text is kept as the last result but does not mark the scan as handled, so a later
    // code can still close the page.
    act(() => run.fake.emitScan({ text: '', format: 'QR_CODE' }))
    await run.settle()
    expect(run.pageNames()).toEqual(['/home', '/QrScanPage'])
    expect(scannerCalls(run)).not.toContain('pauseCamera')

    // Both codes arrive in one go, before the page has had time to leave. The first sets
    // `handled`, so the second neither changes the result nor pauses the camera again.
    act(() => {
      run.fake.emitScan({ text: 'https://h5.example.cn/a', format: 'QR_CODE' })
      run.fake.emitScan({ text: 'https://h5.example.cn/b', format: 'QR_CODE' })
    })
    await run.settle()
    await expect(result).resolves.toBe('https://h5.example.cn/a')
    expect(run.pageNames()).toEqual(['/home'])
    expect(scannerCalls(run).filter((call) => call === 'pauseCamera')).toHaveLength(1)
  })

  it('gives null when the user leaves with the back arrow, and a late code does not pop the page below', async () => {
    const { run, result } = await openScan()
    fireEvent.click(screen.getByLabelText('返回'))
    await run.settle()
    await expect(result).resolves.toBeNull()
    // Leaving has already run `scannerGone`, which detaches the listener. Popping on this code
    // would take "/home" away.
    act(() => run.fake.emitScan({ text: 'late', format: 'QR_CODE' }))
    await run.settle()
    expect(run.pageNames()).toEqual(['/home'])
  })

  it('stops the camera when the page is gone', async () => {
    const { run } = await openScan()
    fireEvent.click(screen.getByLabelText('返回'))
    await run.settle()
    // `dispose` comes from the cleanup of the scanner view's effect, so it shows that the view was
    // removed.
    await waitFor(() => expect(scannerCalls(run)).toContain('dispose'))
  })
})

describe('QrScanPage buttons', () => {
  it('sends one "button_click" before each camera operation, and shows the flash state it asks for', async () => {
    const { run } = await openScan()
    const flash = screen.getByLabelText('开关闪光灯')
    expect(flash).toHaveAttribute('aria-pressed', 'false')
    // Forgets the calls made while opening, so the order checked below starts with the first tap.
    run.fake.calls.length = 0

    fireEvent.click(flash)
    // The flash is toggled only after the device's features were awaited. Tapping the next button
    // at once could record its event before `toggleFlash`.
    await waitFor(() => expect(flash).toHaveAttribute('aria-pressed', 'true'))
    fireEvent.click(screen.getByLabelText('摄像头反转'))
    await waitFor(() => expect(scannerCalls(run)).toContain('flipCamera'))

    // Keeps analytics events and the two camera operations; queries such as `deviceFeatures` and
    // `flashState` would otherwise sit between them.
    const order = run.fake.calls.filter((call) => call.facility === 'analytics' || ['toggleFlash', 'flipCamera'].includes(call.call)).map((call) => call.call)
    expect(order).toEqual(['event', 'toggleFlash', 'event', 'flipCamera'])
    expect(run.clicks()).toEqual(['开关闪光灯', '摄像头反转'])
    expect(run.fake.callsOf('analytics', 'event')[0]!.args[1]).toMatchObject({ pageName: '/QrScanPage' })
  })

  // No flash and no answer take the same branch in `toggleFlash`; the tap is still tracked,
  // because the event is sent before the device is asked.
  it.each([
    ['a device without a flash', { scannerFeatures: { hasFlash: false, hasBackCamera: true, hasFrontCamera: true } }],
    ['a camera that gives no answer', { scannerFeatures: null }],
  ])('answers the flash button with a toast on %s', async (_, options) => {
    const { run } = await openScan(options)
    fireEvent.click(screen.getByLabelText('开关闪光灯'))
    expect(await screen.findByText('本设备不支持闪光灯')).toBeInTheDocument()
    expect(scannerCalls(run)).not.toContain('toggleFlash')
    expect(run.clicks()).toEqual(['开关闪光灯'])
  })

  it('answers the flash button with the toast before the scanner is ready', async () => {
    await startPageRun()
    // No scanner view is mounted, so the controller is null and the toast is chosen without asking
    // a device.
    const logic = new QrScanLogic(() => true)
    await act(() => logic.toggleFlash())
    expect(await screen.findByText('本设备不支持闪光灯')).toBeInTheDocument()
  })
})

describe('QrScanPage camera permission', () => {
  it('shows "no Permission" for 4 s when the camera is refused, and stays', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time, so the waiting inside
    // `openScan` can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const { run } = await openScan({ scannerPermission: false })
    expect(screen.getByText('no Permission')).toBeInTheDocument()
    // Reaches the end of the logic's 4000 ms timer, inside `act` so that the redraw is applied
    // before the check.
    await act(() => vi.advanceTimersByTimeAsync(4000))
    expect(screen.queryByText('no Permission')).toBeNull()
    expect(run.pageNames()).toEqual(['/home', '/QrScanPage'])
  })
})
