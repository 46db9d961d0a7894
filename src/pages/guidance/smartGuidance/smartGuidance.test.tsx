/*
 * Runs the guidance page against mocked gateway answers and checks what is on screen and which
 * requests went out. The first two tests drive the page by taps; the last checks the figure lookup
 * directly, without a page.
 */
import { screen, waitFor, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import { Routes } from '../../../core/routes/routeNames'
import { recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'
import { guidanceFigureAsset } from './guidanceFigure'

// What the browser journeys show poorly: a late symptom answer overtaken by a newer query, and a
// gateway that knows no people categories.

const symptomsShown = (): string[] => [...document.querySelectorAll('.guidance-chip-grid .guidance-chip')].map((chip) => chip.textContent ?? '')

describe('smart guidance', () => {
  it('shows only the latest symptom query, however late an earlier answer comes', async () => {
    let release!: () => void
    // The promise executor runs at once, so `release` is already set when the handler first waits
    // on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve))
    // The head's symptoms are slow; answering nothing hands the request on to the demo backend.
    server.use(
      http.get(`${environment().gatewayUrl}/system/c/guidance/list`, async ({ request }) => {
        // Only part "1" waits; queries for other parts pass straight through and can overtake it.
        if (new URL(request.url).searchParams.get('partCode') === '1') await gate
      }),
    )
    const run = await startPageRun({ signedInAs: '13905961234' })
    await run.push(Routes.guidance)
    await run.user.click(await screen.findByRole('button', { name: '头部' }))
    await run.user.click(screen.getByRole('button', { name: '下一步' }))
    // The head's query is still held here, so this tap starts a second one beside it.
    await run.user.click(within(document.querySelector('.guidance-side-column')!).getByRole('button', { name: '颈部' }))
    // The repeated last label is expected: rows are listed as they come, without merging equal
    // texts.
    await waitFor(() => expect(symptomsShown()).toEqual(['咽喉肿痛', '颈部肿块', '颈肩酸痛', '颈肩酸痛']))

    release()
    // Without this wait the check below could pass before the late answer had a chance to land.
    await requestsSettled()
    expect(symptomsShown()).toEqual(['咽喉肿痛', '颈部肿块', '颈肩酸痛', '颈肩酸痛'])
  })

  it('without people categories chooses none, shows the man from the front, and asks for no symptoms', async () => {
    // An empty list leaves the first category undefined, which is the state this test is about.
    server.use(http.get(`${environment().gatewayUrl}/system/c/guidance/listSex`, () => HttpResponse.json({ code: 200, msg: '操作成功', data: [] })))
    const run = await startPageRun({ signedInAs: '13905961234' })
    // Recording starts before the page opens, so its very first requests are covered too.
    const sent = recordRequests()
    await run.push(Routes.guidance)
    await run.user.click(await screen.findByRole('button', { name: '头部' }))
    await run.user.click(screen.getByRole('radio', { name: '反面' }))
    // The back was chosen, yet the front shows, because no category means the fallback figure.
    expect(document.querySelector('img[data-figure]')).toHaveAttribute('data-figure', 'man_front')
    expect(document.querySelectorAll('.guidance-circle')).toHaveLength(0)
    // The step moves on with a part alone; the symptom query then returns early for want of a
    // category.
    await run.user.click(screen.getByRole('button', { name: '下一步' }))
    await requestsSettled()
    expect(sent.filter((request) => request.url.pathname.endsWith('/system/c/guidance/list'))).toHaveLength(0)
    expect(symptomsShown()).toEqual([])
  })

  it.each([
    ['0', true, 'man_front'],
    ['0', false, 'man_back'],
    ['1', false, 'woman_back'],
    ['2', true, 'children_front'],
    ['2', false, 'children_back'],
    ['3', false, 'man_front'],
    [undefined, false, 'man_front'],
  ])('category %s, front %s: the figure %s', (category, front, name) => {
    // Category "3" and undefined both ask for the back and still get man_front.
    expect(guidanceFigureAsset(category, front).name).toBe(name)
  })
})
