/*
 * Checks where the tab takes its banners and weather from, by counting recorded requests and
 * comparing the logic's weather before and after failed pulls. The first test opens the page and
 * then pulls on a separate logic, which shares the same app data; the second works on a logic
 * alone.
 */
import { screen } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { appData } from '../../../app/services/appDataService'
import { settings } from '../../../core/settings'
import { Routes } from '../../../core/routes/routeNames'
import { BannerTotalEntity } from '../../../model'
import { recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun } from '../../../test/pageRun'
import { HealthIndexLogic } from './healthIndexLogic'

/**
 * Gives the bannerLocation of each banner list request, so [] means none was sent and ['2']
 * exactly one, for location 2.
 */
const bannerRequests = (sent: ReturnType<typeof recordRequests>) => sent.filter((request) => request.url.pathname.endsWith('/business/bannerInfo/app/list')).map((request) => request.url.searchParams.get('bannerLocation'))

describe('the health tab', () => {
  it('takes the preloaded banners without asking; a pull asks for location 2 and the weather again', async () => {
    const run = await startPageRun()
    // A list without rows is still not null, so it counts as preloaded. It must be stored before
    // the push, because onInit reads it.
    appData().healthBanners = BannerTotalEntity.fromJson({ total: 0, rows: [] })
    const sent = recordRequests()
    await run.push(Routes.healthIndex)
    await requestsSettled()
    expect(bannerRequests(sent)).toEqual([])
    expect(await screen.findByText('24°')).toBeVisible()

    // This logic is not mounted, so the pull is called on it directly.
    const logic = new HealthIndexLogic()
    await logic.refreshHealthIndex()
    expect(bannerRequests(sent)).toEqual(['2'])
    // Opening the tab asked once; the pull adds the second request.
    expect(sent.filter((request) => request.url.pathname === '/weather/common')).toHaveLength(2)
  })

  it('a weather request that fails keeps what the tab shows and lets the pull end', async () => {
    await startPageRun()
    const logic = new HealthIndexLogic()
    await logic.refreshHealthIndex()
    const shown = logic.weather
    expect(shown).not.toBeNull()
    server.use(http.get(`${settings.weatherServiceAddress}/weather/common`, () => HttpResponse.error()))
    await expect(logic.refreshHealthIndex()).resolves.toBeUndefined()
    // toBe compares identity: the very same object must stay, not an equal one.
    expect(logic.weather).toBe(shown)
    // This time the request succeeds but its data is no weather report.
    server.use(http.get(`${settings.weatherServiceAddress}/weather/common`, () => HttpResponse.json({ status: 200, data: 'not a report' })))
    await logic.refreshHealthIndex()
    expect(logic.weather).toBe(shown)
  })
})
