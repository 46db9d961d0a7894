/*
 * Runs the start-up path against a fake platform: first launch with its consent dialog, the
 * welcome preload, the main tabs with their outside services, and the login event. Tests that need
 * drawn pages go through `openPage`; those that drive a logic object by hand use `start`. Both
 * fill the shared `fake` and `navigator`, which the helpers `settle` and `names` read, so one of
 * them has to run first. Timed behaviour is checked with fake timers moved just short of a limit
 * and then past it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PermissionType } from '../../app/permissions/permissionType'
import { listenAppEvents, postAppEvent } from '../../core/events/eventBus'
import { AppNavigator } from '../../core/navigation/navigator'
import { setAppNavigator } from '../../core/navigation/appNavigator'
import type { FakePlatform, FakePlatformOptions } from '../../core/platform/fakes'
import { registry } from '../../core/registry'
import type { AnyRouteCall } from '../../core/routes/routeArguments'
import { lookupRoute, unknownRoute } from '../../app/routes/routeTable'
import { GlobalStateService } from '../../app/services/globalStateService'
import { mainTabs } from '../../app/services/mainTabService'
import { UserSessionService } from '../../app/services/userSessionService'
import { storageGetBool, storageGetString } from '../../core/storage/storageService'
import { frameDrawn, startedRun } from '../../test/harness'
import { startPageRun } from '../../test/pageRun'
import { PRIVACY_DIALOG_ROUTE } from '../login/privacyConsent/showPrivacyConsentDialog'
import { MainLogic } from './main/mainLogic'
import { initSdksAfterConsent } from './main/startSdks'
import { WelcomeLogic, type WelcomePreloadSteps } from './welcome/welcomeLogic'
import { Routes } from '../../core/routes/routeNames'

/**
 * Replaced by each `start` or `openPage`, so an assertion sees the calls and routes of its own
 * test's run.
 */
let fake: FakePlatform
let navigator: AppNavigator<AnyRouteCall>

/** The app's table on a navigator of its own, nothing drawn: for the logics tried by themselves. */
async function start(options: FakePlatformOptions = {}) {
  fake = await startedRun(options)
  navigator = new AppNavigator({ lookup: lookupRoute, unknownRoute, observers: [], onExit: () => undefined })
  setAppNavigator(navigator)
}

/** The app's frame drawn, with `name` opened in it. */
async function openPage(name: typeof Routes.initial | typeof Routes.main, options: FakePlatformOptions = {}) {
  const run = await startPageRun({ fake: options })
  fake = run.fake
  navigator = run.navigator
  void run.navigator.push(name)
  await settle()
  return run
}

/**
 * Reads `navigator` at call time, not when defined. Wrapped in act so that React applies the
 * updates a navigation causes before the next assertion.
 */
const settle = () => act(() => navigator.settled())
const names = () => navigator.routes.map((r) => r.name)

// Some tests fake the clock and others wait on real timeouts, so the real timers come back after
// each one.
afterEach(() => vi.useRealTimers())

describe('first launch: the privacy consent', () => {
  beforeEach(() => vi.useFakeTimers())

  async function openInitial(options: FakePlatformOptions = {}) {
    await openPage(Routes.initial, options)
    // The dialog opens after a 1 ms timer and an awaited read of the package information, so no
    // single advance is sure to reach it. The loop moves 1 ms at a time, at most 100 times, and
    // stops as soon as the dialog's route is on the stack, which leaves the later timings nearly
    // untouched.
    for (let waited = 0; waited < 100 && !names().includes(PRIVACY_DIALOG_ROUTE); waited++) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1)
      })
      await settle()
    }
  }

  it('shows the dialog as its named route over the welcome artwork; the back key does nothing', async () => {
    await openInitial()
    expect(names()).toEqual([Routes.initial, PRIVACY_DIALOG_ROUTE])
    await frameDrawn()
    // The dialog counts as a page of its own for analytics, which is why it needs a named route.
    expect(fake.callsOf('analytics', 'pageStart').map((c) => c.args[0])).toEqual([Routes.initial, PRIVACY_DIALOG_ROUTE])
    navigator.handleBackPressed()
    await settle()
    expect(names()).toEqual([Routes.initial, PRIVACY_DIALOG_ROUTE])
  })

  it('records the real version and build, asks for notifications, and opens "/welcome" 800 ms after closing', async () => {
    // The denial is deliberate: the flow has to reach "/welcome" without the notification
    // permission.
    await openInitial({ permissionRequestAnswers: { [PermissionType.notification.code]: 'denied' } })
    fireEvent.click(screen.getByText('同意'))
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1)
    })
    await settle()
    expect(fake.callsOf('permissions', 'request').map((c) => c.args[0])).toEqual([PermissionType.notification.code])
    // Consent is stored at once, but the first-launch flag is still unset: finishFirstOpen writes
    // it only when the 800 ms timer fires.
    expect([storageGetString('privacy_version'), storageGetString('privacy_build'), storageGetBool('device_first_open')]).toEqual(['1.0.0', '100', undefined])
    expect(names()).toEqual([Routes.initial])
    // With the 1 ms already advanced this makes 799 ms since the tap, one short of the earliest
    // moment the timer can fire.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(798)
    })
    expect(names()).toEqual([Routes.initial])
    // Now 804 ms have passed, so the timer has fired even if it was set during the first
    // millisecond.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(5)
    })
    await settle()
    // `false` means the first launch is done; `undefined` above meant nothing was stored yet.
    expect(storageGetBool('device_first_open')).toBe(false)
    expect(names()).toEqual([Routes.welcome])
  })

  it('asks nothing when notifications are granted already', async () => {
    await openInitial({ permissionStatuses: { [PermissionType.notification.code]: 'granted' } })
    fireEvent.click(screen.getByText('同意'))
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1)
    })
    expect(fake.callsOf('permissions', 'request')).toEqual([])
    expect(storageGetString('privacy_build')).toBe('100')
  })

  it('in the browser, "不同意" says the app cannot be used and offers the terms again; nothing is stored', async () => {
    await openInitial()
    fireEvent.click(screen.getByText('不同意'))
    expect(screen.getByText('无法继续使用')).toBeInTheDocument()
    fireEvent.click(screen.getByText('重新查看'))
    expect(screen.getByText('服务条款与隐私政策')).toBeInTheDocument()
    // Well past the 800 ms step, so a refusal that wrongly counted as an answer would have opened
    // "/welcome" by now.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000)
    })
    expect(names()).toEqual([Routes.initial, PRIVACY_DIALOG_ROUTE])
    expect([storageGetString('privacy_version'), storageGetBool('device_first_open')]).toEqual([undefined, undefined])
  })

  it('keeps the dialog, unchanged, under an agreement opened from it', async () => {
    await openInitial()
    fireEvent.click(screen.getByText('《隐私政策》'))
    await settle()
    // The agreement lies on top of the dialog's route instead of replacing it, so going back finds
    // the dialog still there.
    expect(names().at(-1)).not.toBe(PRIVACY_DIALOG_ROUTE)
    expect(navigator.routes.at(-1)!.arguments).toEqual({ title: '隐私政策' })
    navigator.back()
    await settle()
    expect(names()).toEqual([Routes.initial, PRIVACY_DIALOG_ROUTE])
    expect(screen.getByText('同意')).toBeVisible()
  })
})

describe('welcome preload', () => {
  // Builds preload steps that note their name in `answers` when they are called, not when they
  // finish. A step with an entry in `pending` then waits for that promise; the others resolve at
  // once.
  function steps(answers: string[], pending: Partial<Record<keyof WelcomePreloadSteps, Promise<void>>> = {}): WelcomePreloadSteps {
    const step = (name: keyof WelcomePreloadSteps) => async () => {
      answers.push(name)
      await (pending[name] ?? Promise.resolve())
    }
    return {
      systemConfig: step('systemConfig'),
      homeBanners: step('homeBanners'),
      convenienceServices: step('convenienceServices'),
      weather: step('weather'),
      healthBanners: step('healthBanners'),
      newsTypes: step('newsTypes'),
    }
  }

  beforeEach(async () => {
    vi.useFakeTimers()
    await start()
    // Something has to lie on the stack beforehand, so that a result of only "/main" proves the
    // stack was replaced and not pushed onto.
    void navigator.push('/a-page-below')
    await settle()
  })

  /** Counts the times the logic replaces the stack. */
  function countReplaces(): () => number {
    let replaced = 0
    // Bound because the method is taken off its object here and would otherwise lose `this` when
    // the wrapper calls it.
    const original = navigator.replaceAll.bind(navigator)
    navigator.replaceAll = (name, args) => {
      replaced++
      return original(name, args)
    }
    return () => replaced
  }

  it('loads strictly one after the other and opens "/main" once, when the last answer is in', async () => {
    const order: string[] = []
    const replaced = countReplaces()
    const logic = new WelcomeLogic(steps(order))
    logic.initialise()
    // 30 ms is three ticks of 10 ms, far from the limit of 100, so only the finished preload can
    // have opened "/main".
    await act(async () => {
      await vi.advanceTimersByTimeAsync(30)
    })
    await settle()
    expect(order).toEqual(['systemConfig', 'homeBanners', 'convenienceServices', 'weather', 'healthBanners', 'newsTypes'])
    expect([replaced(), names()]).toEqual([1, [Routes.main]])
    // Past the one-second bound: the ticker has stopped and nothing opens again.
    const ticks = logic.tickCount
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000)
    })
    expect([replaced(), logic.tickCount]).toEqual([1, ticks])
    logic.close()
  })

  it('opens "/main" one second after it opened when the backend does not answer, once', async () => {
    const order: string[] = []
    let answer: () => void = () => undefined
    // The promise executor runs synchronously, so `answer` already holds the resolver here; until
    // it is called the preload hangs at its second step.
    const logic = new WelcomeLogic(steps(order, { homeBanners: new Promise<void>((resolve) => (answer = resolve)) }))
    const replaced = countReplaces()
    logic.initialise()
    // At 999 ms the ticker has run 99 times, last at 990; the 100th tick, which opens "/main",
    // comes at 1000.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999)
    })
    expect(replaced()).toBe(0)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1)
    })
    await settle()
    expect([replaced(), names()]).toEqual([1, [Routes.main]])
    // The late answer lets the remaining four steps run. The preload then calls goToMainOnce a
    // second time, where `navigated` stops another replace.
    answer()
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100)
    })
    expect(order).toEqual(['systemConfig', 'homeBanners', 'convenienceServices', 'weather', 'healthBanners', 'newsTypes'])
    expect(replaced()).toBe(1)
  })
})

describe('main tab shell', () => {
  it('starts the outside services in order; a failing step is reported and the rest still run', async () => {
    await start({ deviceInfoError: 'device info unavailable' })
    await initSdksAfterConsent()
    // The last group of steps is started without being awaited, so initSdksAfterConsent returns
    // before they are done. A zero timeout on the real clock gives them a turn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0))
    })
    // Drops the facilities whose calls are not part of the sequence under test.
    const order = fake.calls.map((c) => `${c.facility}.${c.call}`).filter((c) => !/systemBars|orientation|screen|push|keyValueStore/.test(c))
    // The device information fails; putting the crash user data needs it and fails too; both are reported.
    expect(order.slice(0, 8)).toEqual([
      'crashReport.init',
      'deviceInfo.deviceInfo',
      'crashReport.postCatchedException',
      'crashReport.postCatchedException',
      'packageInfo.packageInfo',
      'analytics.init',
      'wechat.register',
      'deepLinks.launchLink',
    ])
    // Only its presence is checked, not its place, because the started steps run side by side.
    expect(order).toContain('permissions.status')
    const reports = fake.callsOf('crashReport', 'postCatchedException').map((c) => (c.args[0] as { crash_message: string }).crash_message)
    expect(reports.some((m) => m.includes('device info unavailable'))).toBe(true)
  })

  it('refreshes the profile of a logged-in user, and again on the return from a mini program until it closes', async () => {
    await start({ storage: { user_token: 't-1' } })
    const session = registry.find(UserSessionService)
    // Replaced by a stub that resolves, so the counts below show requests made by the logic alone.
    const refresh = vi.spyOn(session, 'refreshUserProfile').mockResolvedValue()
    const logic = new MainLogic()
    let rebuilt = 0
    logic.observe(() => rebuilt++)
    logic.initialise()
    expect(refresh).toHaveBeenCalledTimes(1)
    postAppEvent('weChatLaunchMiniProgramResponseNoti')
    // The logic calls update() only after the awaited refresh, so pending microtasks have to run
    // before `rebuilt` can be 1.
    await act(async () => {
      await Promise.resolve()
    })
    expect([refresh.mock.calls.length, rebuilt]).toEqual([2, 1])
    // An event with another name must not refresh, and after close the subscription is cancelled;
    // the count staying at 2 covers both.
    postAppEvent('appResumed')
    logic.close()
    postAppEvent('weChatLaunchMiniProgramResponseNoti')
    expect(refresh).toHaveBeenCalledTimes(2)
  })

  it('asks for no profile when nobody is logged in, on opening nor on the return from a mini program', async () => {
    await start()
    const refresh = vi.spyOn(registry.find(UserSessionService), 'refreshUserProfile').mockResolvedValue()
    const logic = new MainLogic()
    let rebuilt = 0
    logic.observe(() => rebuilt++)
    logic.initialise()
    postAppEvent('weChatLaunchMiniProgramResponseNoti')
    await act(async () => {
      await Promise.resolve()
    })
    // Signed out, the refresh is skipped but update() still runs, hence 0 and 1.
    expect([refresh.mock.calls.length, rebuilt]).toEqual([0, 1])
    logic.close()
  })

  it('switches tabs with the bar, closes the keyboard, and keeps every tab page mounted', async () => {
    render(<input aria-label="field" />)
    await openPage(Routes.main)
    const sections = () => [...document.querySelectorAll('.main-tab-page')]
    // The sections appear only after the lazily imported main page has loaded.
    await waitFor(() => expect(sections()).toHaveLength(4))
    const first = sections()[0]!
    let told = 0
    mainTabs().observe(() => told++)
    screen.getByLabelText('field').focus()
    fireEvent.click(screen.getByText('资讯'))
    // "资讯" is the third tab, so index 2. BODY as the active element means the field lost its
    // focus, which is what closes the keyboard.
    expect([mainTabs().currentIndex, document.activeElement?.tagName, told]).toEqual([2, 'BODY', 1])
    expect(sections().map((s) => s.hasAttribute('hidden'))).toEqual([true, true, false, true])
    expect(screen.getByText('资讯').closest('[role="tab"]')).toHaveAttribute('aria-selected', 'true')
    fireEvent.click(screen.getByText('资讯'))
    // A tap on the tab already shown still tells the observers, so the count rises without a
    // change of index.
    expect(told).toBe(2)
    fireEvent.click(screen.getByText('首页'))
    // The same DOM node as before: a tab switch hides a section and does not unmount it.
    expect(sections()[0]).toBe(first)
    expect(registry.isRegistered(GlobalStateService)).toBe(true)
  })

  it('turns the back key away with "再点一次退出" and exits on a second press within 2.5 s', async () => {
    // Date is faked along with the timers so that clock time and timeouts move together.
    vi.useFakeTimers({ now: 0, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    await openPage(Routes.main)
    navigator.handleBackPressed()
    await settle()
    expect(screen.getByRole('status')).toHaveTextContent('再点一次退出')
    // 3000 ms exceeds the 2500 ms window, so the second press counts as a first one again and does
    // not exit.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000)
    })
    navigator.handleBackPressed()
    await settle()
    expect(fake.callsOf('appControl', 'exit')).toEqual([])
    // The third press comes 2000 ms after the second, inside the window, and ends the app.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000)
    })
    navigator.handleBackPressed()
    await settle()
    expect(fake.callsOf('appControl', 'exit')).toHaveLength(1)
    // Exiting goes through the platform; the route stack stays as it was.
    expect(names()).toEqual([Routes.main])
  })
})

describe('events', () => {
  it('posts login success to listeners', async () => {
    await start()
    const heard: string[] = []
    // Subscribed before the login, since the event is posted while loginSucceeded runs.
    listenAppEvents((e) => heard.push(e.name))
    await registry.find(UserSessionService).loginSucceeded('t')
    expect(heard).toEqual(['appLoginSuccess'])
  })
})
