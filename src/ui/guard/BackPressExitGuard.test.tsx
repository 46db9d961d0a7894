/*
 * Presses back on a guarded page inside a page run, with the clock faked so that the tests can
 * land exactly on or past the time window. Leaving the app is observed as an exit call on the fake
 * platform.
 */
import { act, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showConfirmDialog } from '../dialogs/dialogs'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { BackPressExitGuard } from './BackPressExitGuard'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun()
  // Date has to be faked along with the timeouts, because the guard compares Date.now() values.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  await run.show(
    <BackPressExitGuard>
      <span>首页</span>
    </BackPressExitGuard>,
    '/a',
  )
})

afterEach(() => vi.useRealTimers())

const exits = () => run.fake.callsOf('appControl', 'exit').length

async function pressBack(): Promise<void> {
  run.navigator.handleBackPressed()
  await run.settle()
}

const later = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms)
  })

describe('BackPressExitGuard', () => {
  it('turns the first press away with "再点一次退出" and leaves on a second within 2.5 s', async () => {
    await pressBack()
    expect(screen.getByRole('status')).toHaveTextContent('再点一次退出')
    expect(run.navigator.routes).toHaveLength(1)
    expect(exits()).toBe(0)
    // Exactly on the limit: the guard compares with <=, so 2500 ms still counts as within the
    // window.
    later(2500)
    await pressBack()
    expect(exits()).toBe(1)
  })

  it('makes a press 2.6 s after the first a new first press', async () => {
    await pressBack()
    later(2600)
    await pressBack()
    expect(exits()).toBe(0)
    expect(screen.getByRole('status')).toHaveTextContent('再点一次退出')
    // This is 4600 ms after the first press but 2000 ms after the second, so the exit proves that
    // the late press started a new window.
    later(2000)
    await pressBack()
    expect(exits()).toBe(1)
  })

  it('lets the back key close a dialog over the page without counting a press', async () => {
    void showConfirmDialog({ content: '退出登录？' })
    await run.settle()
    // The dialog takes this press and the guard stores no time, so the next one is its first and
    // shows the toast.
    await pressBack()
    expect(run.navigator.routes.map((r) => r.kind)).toEqual(['page'])
    await pressBack()
    expect(exits()).toBe(0)
    expect(screen.getByRole('status')).toHaveTextContent('再点一次退出')
  })
})
