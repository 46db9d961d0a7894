/*
 * Runs the home tab in a started page run against mocked requests and checks what the shared state
 * and the backend's configuration do to it. The first case replaces one answer before the page
 * opens. The second changes the global state while the page stands and expects the sections to
 * follow.
 */
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { ok } from '../../../../mock/http/envelopes'
import { answering, mainRoute } from '../../../../mock/http/routes'
import { Routes } from '../../../core/routes/routeNames'
import { globalState } from '../../../app/services/globalStateService'
import { requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'

describe('the home tab', () => {
  it('turns grey on the backend’s word, and an empty notice never covers the search', async () => {
    // Has to be in place before the push, because the tab asks for its configuration as soon as
    // its logic starts. The empty noticeContent makes noticeShown false.
    server.use(answering([mainRoute('get', '/displayConfig/app/inhabitant/getSystemConfig', () => ok({ pageColor: true, sysNotice: { noticeContent: '' }, androidVersion: '100' }))]))
    const run = await startPageRun()
    await run.push(Routes.homeIndex)
    await requestsSettled()
    expect(document.querySelector('.home-index--grey')).not.toBeNull()
    expect(screen.queryByRole('note', { name: '系统通知' })).toBeNull()
    expect(screen.getByPlaceholderText('搜索医院')).toBeVisible()
  })

  it('shows the convenience section exactly while the home banners are not hidden, whenever that changes', async () => {
    const run = await startPageRun()
    const state = globalState()
    // Pins the starting value: the section's absence further down proves something only while the
    // banners begin hidden.
    expect(state.hideHomeBanner).toBe(true)
    await run.push(Routes.homeIndex)
    await requestsSettled()
    expect(screen.getByRole('region', { name: '就医服务' })).toBeVisible()
    expect(screen.queryByRole('region', { name: '便民服务' })).toBeNull()

    // The version check comes late, after the first second: the section appears then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)))
    // Setting the field alone tells nobody; update() notifies the observers, and act lets React
    // finish the redraw before the queries.
    act(() => {
      state.hideHomeBanner = false
      state.update()
    })
    const section = screen.getByRole('region', { name: '便民服务' })
    expect(within(section).getByText('核酸检测')).toBeVisible()

    // Under review the marked tiles go; hidden again, the whole card goes, title included.
    act(() => {
      state.reviewMode = true
      state.update()
    })
    // The region is still found here, so only the tile has gone and the card remains.
    expect(within(screen.getByRole('region', { name: '便民服务' })).queryByText('核酸检测')).toBeNull()
    act(() => {
      state.hideHomeBanner = true
      state.update()
    })
    // Searches for the title text instead of the region, so a heading left behind without its card
    // would fail too.
    expect(screen.queryByText('便民服务')).toBeNull()
  })
})
