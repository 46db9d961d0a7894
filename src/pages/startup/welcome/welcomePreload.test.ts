/*
 * Runs the welcome preload on a fake platform, twice with the real steps and once with made-up
 * steps that record their names and fail on demand. Before each test a new run is started and
 * taken to the welcome route. The outcome is then read from the recorded requests and log lines,
 * the app data and the crash reports the fake received.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../../mock/node'
import { recordLogLines, recordRequests, requestsSettled } from '../../../net/testing/netTesting'
import { testNavigator, startedRun } from '../../../test/harness'
import type { FakePlatform } from '../../../core/platform/fakes'
import { settings } from '../../../core/settings'
import { loadPackageInfo } from '../../../app/services/loadPackageInfo'
import { appData } from '../../../app/services/appDataService'
import { globalState } from '../../../app/services/globalStateService'
import { runUpdateCheck } from '../../../app/update/appUpdateService'
import { WelcomeLogic, type WelcomePreloadSteps } from './welcomeLogic'
import { welcomePreloadSteps } from './welcomePreload'

const LEVELS = 20_000

/** A weather answer whose data nests maps 20,000 levels deep, as JSON text. */
function deepWeatherAnswer(): string {
  // Built by repeating text, so the test never has to serialize a nested object itself. With 2
  // levels the data would read {"observe":{"observe":1}}.
  return `{"status":200,"message":"OK","data":${'{"observe":'.repeat(LEVELS)}1${'}'.repeat(LEVELS)}}`
}

const crashMessages = (fake: FakePlatform): string[] =>
  fake.callsOf('crashReport', 'postCatchedException').map((call) => (call.args[0] as { crash_message: string }).crash_message)

let fake: FakePlatform

beforeEach(async () => {
  fake = await startedRun()
  await testNavigator('/welcome')
})

describe('the welcome preload', () => {
  it('goes on past a weather answer nested 20,000 levels deep: its log line is cut short and the health banners and news types are still asked for', async () => {
    // Trailing slashes of the configured address are cut, so the pattern gets exactly one slash
    // before the path.
    server.use(
      http.get(`${settings.weatherServiceAddress.replace(/\/+$/, '')}/weather/common`, () => new HttpResponse(deepWeatherAnswer(), { headers: { 'Content-Type': 'application/json' } })),
    )
    // Both recorders start before the preload so that they catch what it sends and logs.
    const sent = recordRequests()
    const lines = recordLogLines()

    await new WelcomeLogic(welcomePreloadSteps()).welcomePreload()
    await requestsSettled()

    const asked = sent.map((request) => `${request.url.pathname}${request.url.search}`)
    const weatherAt = asked.findIndex((line) => line.includes('/weather/common'))
    // Without a match the index is -1 and the slice below would start at 0, so the later checks
    // could pass with no weather request sent.
    expect(weatherAt).toBeGreaterThan(-1)
    const after = asked.slice(weatherAt + 1)
    // Location 2 is the health banners' request; the home banners ask with 1.
    expect(after.some((line) => line.includes('bannerLocation=2'))).toBe(true)
    expect(after.some((line) => /news/i.test(line) && /type/i.test(line))).toBe(true)
    expect(appData().healthBanners).not.toBeNull()
    expect(appData().newsTypes).not.toBeNull()

    const weatherLine = lines.filter((line) => line.startsWith('天气*****返回'))
    expect(weatherLine.length).toBeGreaterThan(0)
    // Each level takes 12 characters, 11 to open and 1 to close, so the whole answer is over
    // 240,000 characters and logging it uncut would break this limit.
    expect(lines.join('').length).toBeLessThan(100_000)
    expect(crashMessages(fake).filter((message) => /stack/i.test(message))).toEqual([])
  })

  it('reports a step that throws, as start-up reports its errors, and runs the next steps', async () => {
    const ran: string[] = []
    // The name is noted before the promise settles, so a failing step also shows up in the order.
    const step = (name: keyof WelcomePreloadSteps, fails = false) => () => {
      ran.push(name)
      return fails ? Promise.reject(new RangeError('Maximum call stack size exceeded')) : Promise.resolve()
    }
    const steps: WelcomePreloadSteps = {
      systemConfig: step('systemConfig'),
      homeBanners: step('homeBanners', true),
      convenienceServices: step('convenienceServices'),
      weather: step('weather', true),
      healthBanners: step('healthBanners'),
      newsTypes: step('newsTypes'),
    }
    await new WelcomeLogic(steps).welcomePreload()
    expect(ran).toEqual(['systemConfig', 'homeBanners', 'convenienceServices', 'weather', 'healthBanners', 'newsTypes'])
    // One report for each of the two failing steps, home banners and weather.
    expect(crashMessages(fake)).toEqual(['RangeError: Maximum call stack size exceeded', 'RangeError: Maximum call stack size exceeded'])
  })

  it("finds the demo build up to date: the demo display configuration names the build's own number", async () => {
    await loadPackageInfo()
    // Started but not awaited yet: the check waits for the configuration that the preload's first
    // step stores, so awaiting it here would block the test.
    const check = runUpdateCheck()
    await new WelcomeLogic(welcomePreloadSteps()).welcomePreload()
    await check
    expect([appData().systemConfig?.androidVersion, globalState().packageInfo?.buildNumber]).toEqual(['100', '100'])
    expect([globalState().reviewMode, crashMessages(fake)]).toEqual([false, []])
  })
})
