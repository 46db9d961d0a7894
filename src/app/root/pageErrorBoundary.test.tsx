/*
 * Draws a page that throws and checks that the damage stays inside it: one crash report, a notice
 * with a working way back, and a navigator that still opens other pages. Each test gets a fresh
 * run, whose recorded calls serve as the evidence.
 */
import { act, screen, within } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Routes } from '../../core/routes/routeNames'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { PAGE_FAILED_TEXT } from './PageErrorBoundary'

let run: PageRun

beforeEach(async () => {
  run = await startPageRun({ signedInAs: '13905961234' })
  // React reports a caught render error on the console as well; the test needs only the crash report.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

function FailingView(): never {
  throw new RangeError('Maximum call stack size exceeded')
}

/**
 * The reports are read from the fake's recorded calls, so an empty list means nothing was posted.
 */
const reports = () => run.fake.callsOf('crashReport', 'postCatchedException').map((call) => call.args[0] as { crash_type: string; crash_message: string })

describe('a page that throws while drawing', () => {
  it('is reported once as a caught exception, says so with a way back, and leaves the other routes working', async () => {
    await run.show(<p>下面的页面</p>, '/Beneath')
    await run.show(<FailingView />, '/Failing')
    expect(screen.getByText(PAGE_FAILED_TEXT)).toBeInTheDocument()
    expect(reports()).toEqual([expect.objectContaining({ crash_type: 'RangeError', crash_message: 'RangeError: Maximum call stack size exceeded' })])
    // The button is looked up inside the failed page's own layer, so one drawn by another layer
    // cannot be clicked instead.
    const failed = screen.getByText(PAGE_FAILED_TEXT).closest('.route-layer') as HTMLElement
    act(() => within(failed).getByRole('button').click())
    await run.settle()
    expect(run.pageNames()).toEqual(['/Beneath'])
    await run.push(Routes.messageDetail, { id: 'x' })
    expect(run.pageNames()).toEqual(['/Beneath', Routes.messageDetail])
    // Still one: neither going back nor the next push reported the crash again.
    expect(reports()).toHaveLength(1)
  })

  it('opened through code without its arguments shows the wrong-arguments page instead', async () => {
    // The cast gets a call without arguments past the type check.
    await run.push(...([Routes.jump] as unknown as Parameters<PageRun['push']>))
    expect(screen.getByText('页面参数有误，请返回重试')).toBeInTheDocument()
    expect(reports()).toHaveLength(0)
  })
})
