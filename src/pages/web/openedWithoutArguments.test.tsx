import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import type { RouteCall } from '../../core/routes/routeArguments'
import { Routes } from '../../core/routes/routeNames'
import { recordRequests, requestsSettled } from '../../net/testing/netTesting'
import { startPageRun } from '../../test/pageRun'

// The agreement and the partner page opened without the arguments they need (by code, or a route
// kept from an older build) say so with the way back, ask nothing and report no crash.

describe('the web pages opened without their arguments', () => {
  it.each([
    ['the agreement without arguments', [Routes.agreement]],
    ['the agreement without a title', [Routes.agreement, { title: '' }]],
    ['the partner page without arguments', [Routes.vrelWeb]],
    ['the partner page without its address', [Routes.vrelWeb, { title: '健康测评' }]],
  ] as const)('%s shows the wrong-arguments page', async (_case, call) => {
    const run = await startPageRun({ signedInAs: '13905961234' })
    await run.show(<p>下面的页面</p>, '/below')
    const sent = recordRequests()
    await run.push(...(call as unknown as RouteCall))
    expect(screen.getByText('页面参数有误，请返回重试')).toBeVisible()
    await requestsSettled()
    expect(sent).toHaveLength(0)
    expect(run.fake.callsOf('webView')).toEqual([])
    expect(run.fake.callsOf('crashReport', 'postCatchedException')).toEqual([])

    await run.user.click(screen.getByRole('button', { name: '返回' }))
    await run.settle()
    expect(run.pageNames()).toEqual(['/below'])
  })
})
