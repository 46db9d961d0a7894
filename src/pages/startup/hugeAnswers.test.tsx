import { act, fireEvent, within } from '@testing-library/react'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BANNERS, NEWS, NEWS_TYPES, SYSTEM_CONFIG } from '../../../mock/data/content'
import { weatherData } from '../../../mock/data/outside'
import { ok } from '../../../mock/http/envelopes'
import { answering, mainRoute } from '../../../mock/http/routes'
import { server } from '../../../mock/node'
import { environment } from '../../core/env/environment'
import { Routes } from '../../core/routes/routeNames'
import { appData } from '../../app/services/appDataService'
import { settings } from '../../core/settings'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { BANNER_AUTOPLAY_MS } from '../../ui/images/BannerCarousel'
import { MAX_NOTICE_LENGTH } from '../home/homeIndex/homeIndexLogic'
import { TABS_PER_STEP } from '../info/infoIndex/CategoryTabs'

// The start answered with one huge answer at a time (the pinned news come when the info tab opens): "/main" opens within the welcome page's bound
// plus half a second of the controlled clock, and each tab draws what it shows, not the whole answer.

const ROWS = 25_000
const FIVE_MB = 5 * 1024 * 1024
/** The clock moves in steps of the welcome page's tick. */
const TICK_MS = 10
/** The welcome page's one second, plus the half second the start may take beyond it. */
const START_BOUND_MS = 1000 + 500
/** The carousel's virtual mode draws the slide shown and two on either side. */
const SLIDES_DRAWN = 5

afterEach(() => vi.useRealTimers())

const homeBanners = Array.from({ length: ROWS }, (_, index) => ({ ...BANNERS[index % 3], id: `b${index}`, imgUrl: `/banner/${index}.png`, bannerRank: index }))
const newsTypes = Array.from({ length: ROWS }, (_, index) => ({ ...NEWS_TYPES[0], dictCode: index, dictSort: index, dictLabel: `类型${index}`, dictValue: `t${index}` }))
const hugeText = '晴'.repeat(FIVE_MB)

const weatherUrl = () => `${settings.weatherServiceAddress.replace(/\/+$/, '')}/weather/common`

/** Starts at "/welcome" and runs the clock until "/main" is the only page; answers the time it took. */
async function startToMain(run: PageRun): Promise<number> {
  void run.navigator.push(Routes.welcome)
  let waited = 0
  while (waited <= START_BOUND_MS && run.pageNames().join() !== Routes.main) {
    await act(() => vi.advanceTimersByTimeAsync(TICK_MS))
    await run.settle()
    waited += TICK_MS
  }
  return waited
}

/** The machine's own timer, for the waits on what is not on the clock (a tab page's code loading). */
const machineTimeout = globalThis.setTimeout

/** Runs the clock in steps of 10 ms, letting the machine work between them, until `found` finds an element. */
async function drawnElement(found: () => HTMLElement | null | undefined): Promise<HTMLElement> {
  for (let step = 0; step < 3000; step++) {
    const element = found()
    if (element !== null && element !== undefined) return element
    await act(() => vi.advanceTimersByTimeAsync(10))
    await new Promise((resolve) => machineTimeout(resolve, 5))
  }
  throw new Error('never drawn')
}

function openTab(title: string): void {
  fireEvent.click(within(document.querySelector<HTMLElement>('.main-tab-bar')!).getByText(title))
}

describe('a start answered with one huge answer', () => {
  it.each([
    [
      'a home banner list of 25,000 rows',
      () =>
        answering([
          mainRoute('get', '/business/bannerInfo/app/list', ({ url }) => {
            const location = url.searchParams.get('bannerLocation') ?? ''
            const rows = location === '1' ? homeBanners : BANNERS.filter((row) => row.bannerLocation === location)
            return ok({ total: rows.length, rows })
          }),
        ]),
      async () => {
        expect(appData().homeBanners?.rows).toHaveLength(ROWS)
        const carousel = await drawnElement(() => document.querySelector<HTMLElement>('.home-index .adm-swiper'))
        const shownBanner = () => Number(/\/banner\/(\d+)\.png$/.exec(carousel.querySelector('.adm-swiper-slide-active img')?.getAttribute('src') ?? '')?.[1])
        expect(carousel.querySelectorAll('.adm-swiper-slide').length).toBeLessThanOrEqual(SLIDES_DRAWN)
        const first = shownBanner()
        // It plays on through the list (once the tab's two-second pause after loading is over), still drawing a handful.
        await act(() => vi.advanceTimersByTimeAsync(BANNER_AUTOPLAY_MS * 2))
        expect(shownBanner()).toBeGreaterThan(first)
        expect(carousel.querySelectorAll('img').length).toBeLessThanOrEqual(SLIDES_DRAWN)
      },
    ],
    [
      '25,000 news types',
      () => answering([mainRoute('get', '/business/newsInfo/app/type', () => ok(newsTypes))]),
      async () => {
        expect(appData().newsTypes).toHaveLength(ROWS)
        openTab('资讯')
        const tabs = within(await drawnElement(() => document.querySelector<HTMLElement>('.info-tabs'))).getAllByRole('tab')
        expect(tabs).toHaveLength(TABS_PER_STEP)
        expect(tabs.map((tab) => tab.textContent).slice(0, 3)).toEqual(['全部', '类型0', '类型1'])
      },
    ],
    [
      '25,000 pinned news',
      () =>
        http.get(`${environment().baseUrl}/business/newsInfo/app/list`, ({ request }) => {
          if (new URL(request.url).searchParams.get('toppingType') !== '1') return undefined
          const rows = Array.from({ length: ROWS }, (_, index) => ({ ...NEWS[0], id: `n${index}`, newsTitle: `置顶${index}` }))
          return HttpResponse.json({ code: 200, msg: '', total: rows.length, rows })
        }),
      async () => {
        openTab('资讯')
        const carousel = await drawnElement(() => document.querySelector<HTMLElement>('.top-news'))
        expect(carousel.querySelectorAll('.adm-swiper-slide').length).toBeLessThanOrEqual(SLIDES_DRAWN)
        expect(within(carousel).getByText('置顶0')).toBeInTheDocument()
      },
    ],
    [
      'a 5 MB text in the current weather',
      () => http.get(weatherUrl(), () => HttpResponse.json({ status: 200, message: 'OK', data: { ...weatherData(), observe: { ...weatherData().observe, weather: hugeText } } })),
      async () => {
        openTab('健康')
        const card = await drawnElement(() => document.querySelector<HTMLElement>('.weather-now'))
        expect(card.textContent.length).toBeLessThan(200)
        expect(within(card).getByText(/^晴+…$/)).toBeVisible()
      },
    ],
    [
      'a 5 MB notice in the display configuration',
      () => answering([mainRoute('get', '/displayConfig/app/inhabitant/getSystemConfig', () => ok({ ...SYSTEM_CONFIG, sysNotice: { ...SYSTEM_CONFIG.sysNotice, noticeContent: hugeText } }))]),
      async () => {
        const marquee = await drawnElement(() => document.querySelector<HTMLElement>('.home-notice [role="marquee"]'))
        expect(marquee.textContent).toBe(`${'晴'.repeat(MAX_NOTICE_LENGTH)}…`)
        expect(marquee.getAttribute('aria-label')).toBe(marquee.textContent)
      },
    ],
  ])('%s: "/main" opens in time and the tab is drawn', async (_case, answer, drawn) => {
    vi.useFakeTimers()
    server.use(answer())
    const run = await startPageRun()
    expect(await startToMain(run)).toBeLessThanOrEqual(START_BOUND_MS)
    await drawn()
  }, 60_000)
})
