/*
 * Runs the hospital list page on mocked answers and a fake platform with storage and one map app.
 * The first groups follow a choice through the three modes: 1 opens the hospital's home, 2
 * navigates and 3 returns to the caller. Each checks what is stored and what the next page, the
 * map or the caller receives. Further groups cover the last-choice bar, answers to the search
 * arriving out of order, an unknown mode and the label chips.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react'
import { delay, http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { environment } from '../../../core/env/environment'
import type { InstalledMap } from '../../../core/platform/facilities'
import { Routes } from '../../../core/routes/routeNames'
import { DictEntity, encodeJson, HospitalListRowsBean } from '../../../model'
import { recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { hospitalLabelChips } from '../shared/hospitalLabels'

const AMAP: InstalledMap = { mapName: 'Amap', mapType: 'amap', icon: '' }

const ONE_CAMPUS = {
  id: 'H1',
  hosCode: 'CODE1',
  hosNa: '一院区医院',
  hosLogo: 'logo/h1.png',
  areaInfos: [{ id: 'A1', areaNa: '本部', address: '一号路', distance: '1.5km', latitude: '24.5', longitude: '118.1' }],
  nearAreaDistance: '1.5km',
  nearAreaLatitude: '24.5',
  nearAreaLongitude: '118.1',
}
/**
 * The distances differ, so a test can tell the chosen campus from the nearest one. The second
 * campus lacks a longitude for the case where it reads 0.
 */
const TWO_CAMPUSES = {
  id: 'H2',
  hosCode: 'CODE2',
  hosNa: '两院区医院',
  hosLogo: '',
  areaInfos: [
    { id: 'B1', areaNa: '南院', address: '南路', distance: '2.0km', latitude: '24.4', longitude: '118.0' },
    { id: 'B2', areaNa: '北院', address: '北路', distance: '6.0km', latitude: '24.6', longitude: null },
  ],
  nearAreaDistance: '2.0km',
  nearAreaLatitude: '24.4',
  nearAreaLongitude: '118.0',
}
/** Neither campus nor distance nor coordinates. */
const BARE = { id: 'H3', hosCode: null, hosNa: '无院区医院', hosLogo: null, areaInfos: [] }

const listUrl = () => `${environment().baseUrl}/healthCard/hosInfoMngr/app/list`
/**
 * The total equals the number of rows sent, so the answer announces no further rows.
 */
const rowsAnswer = (rows: readonly object[]) => HttpResponse.json({ code: 200, rows, total: rows.length })

let run: PageRun

/**
 * The promise of the pushed page comes back inside an object on purpose: an async function that
 * returned it directly would wait for it, and so for the page to close.
 */
async function openList(mode: '1' | '2' | '3', rows: readonly object[] = [ONE_CAMPUS, TWO_CAMPUSES, BARE]): Promise<{ closed: Promise<unknown> }> {
  server.use(http.get(listUrl(), () => rowsAnswer(rows)))
  await run.show(null, '/caller')
  // Not awaited, since the promise settles with the page's result only once the page is left.
  const closed = run.navigator.push(Routes.hospitalList, { title: '选医院', search: '', mode })
  await run.settle()
  await requestsSettled()
  await run.settle()
  return { closed }
}

const tap = async (text: string): Promise<void> => {
  act(() => screen.getAllByText(text).at(-1)!.click())
  await run.settle()
}

/**
 * A key that has not been written reads undefined, which the tests use to show that nothing is
 * stored yet.
 */
const stored = () => ({
  name: run.fake.stored.get('storageSelectHospitalNameKey'),
  code: run.fake.stored.get('storageSelectHospitalKey'),
  last: run.fake.stored.get('storageSelectLastHospitalKey'),
})
/**
 * The expected row passes through the model and its encoder, so it is compared in the form the
 * model writes. A null code is expected as the empty text.
 */
const storedAs = (row: object) => ({ name: (row as { hosNa: string }).hosNa, code: (row as { hosCode?: string | null }).hosCode ?? '', last: encodeJson(HospitalListRowsBean.fromJson(row)) })

const topRoute = () => run.navigator.routes.at(-1)!
const markers = () => run.fake.callsOf('mapLauncher', 'showMarker').map((call) => call.args[1])

/** Taps the one map app of the chooser once it shows. */
async function pickMapApp(): Promise<void> {
  await screen.findByText('请选择导航软件')
  await tap('高德地图')
}

beforeEach(async () => {
  // A fresh run for each test, so stored choices and recorded calls do not carry over.
  run = await startPageRun({ signedInAs: '13905961234', fake: { installedMaps: [AMAP] } })
})

describe('choosing a hospital of one campus', () => {
  // The third entry of each row is the check run after the tap; it receives the page's promise,
  // which only the mode 3 check uses.
  it.each([
    ['1', 'opens its home with the campus', () => {
      expect(topRoute().name).toBe(Routes.hospitalHome)
      expect(topRoute().arguments).toEqual({ id: 'H1', areaId: 'A1', distance: '1.5km', bookType: '2', hosLogo: 'logo/h1.png', hosNa: '一院区医院' })
    }],
    ['2', 'navigates to its nearest campus', async () => {
      await pickMapApp()
      // With a single campus the marker carries the hospital's name alone; a campus picked from
      // the sheet adds its own name.
      expect(markers()).toEqual([{ title: '一院区医院', latitude: 24.5, longitude: 118.1 }])
    }],
    ['3', 'returns the empty text to the caller', async (closed: Promise<unknown>) => {
      await expect(closed).resolves.toBe('')
    }],
  ] as const)('in mode %s stores it and %s', async (mode, _, then) => {
    const { closed } = await openList(mode)
    await tap('一院区医院')
    // Storing is expected in all three modes, whatever the choice leads to.
    expect(stored()).toEqual(storedAs(ONE_CAMPUS))
    await then(closed)
  })

  it('without a campus, distance or code sends areaId "-1", "0km" and stores the empty code', async () => {
    await openList('1')
    await tap('无院区医院')
    // The placeholder "-1" is needed because the home page rejects an empty areaId as a wrong
    // argument.
    expect(topRoute().arguments).toMatchObject({ id: 'H3', areaId: '-1', distance: '0km' })
    expect(stored()).toEqual(storedAs(BARE))
  })

  it('without coordinates in mode 2 stores it and opens no chooser', async () => {
    await openList('2')
    await tap('无院区医院')
    expect(stored()).toEqual(storedAs(BARE))
    // Not even the list of map apps is asked for, so the chooser was not started.
    expect(run.fake.callsOf('mapLauncher', 'installedMaps')).toHaveLength(0)
  })
})

describe('choosing a hospital of two campuses', () => {
  it('in mode 1 asks for the campus and stores nothing before, then opens the home of that campus', async () => {
    await openList('1')
    await tap('两院区医院')
    expect(screen.getByText('南院')).toBeVisible()
    // Opening the campus sheet is not yet a choice; storing waits for the campus.
    expect(stored()).toEqual({ name: undefined, code: undefined, last: undefined })
    await tap('北院')
    expect(stored()).toEqual(storedAs(TWO_CAMPUSES))
    // The distance is the 6.0km of the tapped campus, not the nearest one's 2.0km.
    expect(topRoute().arguments).toEqual({ id: 'H2', areaId: 'B2', distance: '6.0km', bookType: '2', hosLogo: '', hosNa: '两院区医院' })
    expect(run.clicks()).toEqual(['选医院', '选院区'])
  })

  it('in mode 2 navigates to the campus chosen, titled with its name; a missing coordinate reads 0', async () => {
    await openList('2')
    await tap('两院区医院')
    await tap('北院')
    await pickMapApp()
    // The null longitude is passed as 0 because the latitude alone is enough to navigate.
    expect(markers()).toEqual([{ title: '两院区医院-北院', latitude: 24.6, longitude: 0 }])
  })

  it('in mode 3 is chosen at once', async () => {
    const { closed } = await openList('3')
    // No campus sheet comes in between, although the hospital has two campuses.
    await tap('两院区医院')
    await expect(closed).resolves.toBe('')
    expect(stored()).toEqual(storedAs(TWO_CAMPUSES))
  })
})

describe('the last-choice bar', () => {
  // Replaces the run made by beforeEach with one whose storage is filled before the page opens.
  // The cleanup first unmounts what the earlier run rendered.
  async function openWithLastChoice(mode: '1' | '3', last: string): Promise<{ closed: Promise<unknown> }> {
    cleanup()
    run = await startPageRun({ signedInAs: '13905961234', fake: { storage: { storageSelectHospitalNameKey: '两院区医院', storageSelectHospitalKey: 'CODE2', storageSelectLastHospitalKey: last } } })
    // The list holds only the other hospital, so the stored name can come from the bar alone. One
    // row is still needed, as the bar is hidden over an empty list.
    return openList(mode, [ONE_CAMPUS])
  }
  const lastJson = encodeJson(HospitalListRowsBean.fromJson(TWO_CAMPUSES))

  it('in mode 1 asks for the campus and opens its home without the row\'s name and logo, storing nothing', async () => {
    await openWithLastChoice('1', lastJson)
    await tap('上次选择：两院区医院')
    await tap('南院')
    // The comparison ignores undefined fields, so the name and logo may be absent or undefined,
    // but not filled.
    expect(topRoute().arguments).toEqual({ id: 'H2', areaId: 'B1', distance: '2.0km', bookType: '2' })
    expect(run.fake.callsOf('keyValueStore', 'set')).toHaveLength(0)
  })

  it('in mode 3 returns "update" and stores nothing', async () => {
    const { closed } = await openWithLastChoice('3', lastJson)
    await tap('上次选择：两院区医院')
    // The bar answers "update", while choosing a row in this mode answers the empty text.
    await expect(closed).resolves.toBe('update')
    expect(run.fake.callsOf('keyValueStore', 'set')).toHaveLength(0)
  })

  it('does nothing when the stored row cannot be read', async () => {
    // The JSON breaks off, so it cannot be parsed, while the stored name still makes the bar
    // appear.
    await openWithLastChoice('1', '{"id": ')
    await tap('上次选择：两院区医院')
    expect(topRoute().name).toBe(Routes.hospitalList)
    expect(document.querySelector('.app-sheet')).toBeNull()
  })
})

describe('the search', () => {
  it('shows the answer to the newest text, also when an older text is answered later', async () => {
    server.use(
      http.get(listUrl(), async ({ request }) => {
        const name = new URL(request.url).searchParams.get('hosNa') ?? ''
        // Holds back the answer to the first text so that it arrives after the answer to the
        // second.
        if (name === '一') await delay(1200)
        return rowsAnswer(name === '' ? [] : [{ ...ONE_CAMPUS, id: name, hosNa: `${name}的答案` }])
      }),
    )
    await run.show(null, '/caller')
    await run.push(Routes.hospitalList, { title: '医院搜索', search: '', mode: '3' })
    // Recording starts after the page has opened, which keeps its first request, with an empty
    // name, out of the list checked below.
    const sent = recordRequests()
    const box = screen.getByPlaceholderText('搜索医疗机构')
    await run.user.type(box, '一')
    // The first text is asked for before the second is typed.
    await waitFor(() => expect(sent.map((request) => request.url.searchParams.get('hosNa'))).toEqual(['一']))
    await run.user.type(box, '二')
    expect(await screen.findByText('一二的答案')).toBeVisible()
    // Once the slow answer is in.
    await act(() => requestsSettled())
    // The late answer must be dropped, not shown in place of the newer one.
    expect(screen.queryByText('一的答案')).toBeNull()
    expect(screen.getByText('一二的答案')).toBeVisible()
  })
})

describe('the page opened with a mode it does not know', () => {
  it('says its arguments are wrong, with the way back, and asks nothing', async () => {
    // The cast gets a mode outside the allowed type past the compiler, as the check under test
    // happens at run time.
    await run.push(Routes.hospitalList, { title: '医院', mode: '4' as '1' })
    expect(screen.getByText('页面参数有误，请返回重试')).toBeVisible()
    expect(screen.getByRole('button', { name: '返回' })).toBeVisible()
  })
})

describe('label chips', () => {
  // Two entries share the value "2", and the last one has a list class unlike the others, to reach
  // the fallback colour.
  const labels = [
    DictEntity.fromJson({ dictValue: '1', dictLabel: '三级甲等', listClass: 'success' }),
    DictEntity.fromJson({ dictValue: '2', dictLabel: '医保定点', listClass: 'danger' }),
    DictEntity.fromJson({ dictValue: '2', dictLabel: '互联网医院', listClass: 'odd' }),
  ]
  // In "1,3" the 3 has no entry and is left out. The value "2" yields both of its entries in
  // dictionary order, the unknown class "odd" giving #409EFF.
  it.each([
    ['1,3', [{ text: '三级甲等', colour: '#67C23A' }]],
    ['2', [{ text: '医保定点', colour: '#F56C6C' }, { text: '互联网医院', colour: '#409EFF' }]],
    ['', []],
    [null, []],
  ])('of %j are %j', (hosLabel, chips) => {
    expect(hospitalLabelChips(hosLabel, labels)).toEqual(chips)
  })
})
