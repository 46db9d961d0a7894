/*
 * Runs the navigator together with the route observer, the middlewares and the page modules, on a
 * started run of recording fakes. Before each test a navigator is built over the small table
 * ENTRIES, and the calls made by the start are cleared, so that the reports counted are the test's
 * own. A push is mostly not awaited, because its promise gives the page's result and stays open as
 * long as the page does; settle() waits for the navigation and then for the frame after which the
 * observer reports. Tests about drawing also render NavigatorView, while the others read the
 * navigator's routes and the observer's stack.
 */
import { act, render, screen } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { Lifecycle } from '../../core/lifecycle'
import { AppLogger } from '../../core/logger'
import type { FakePlatform } from '../../core/platform/fakes'
import { registry } from '../../core/registry'
import { AppRouteObserver } from './appRouteObserver'
import { LoginGuardMiddleware, WechatLoginFallbackMiddleware, WelcomeRedirectMiddleware } from './middlewares'
import type { AnyRouteCall } from '../../core/routes/routeArguments'
import { unknownRoute } from './routeTable'
import { GlobalStateService } from '../services/globalStateService'
import { UserSessionService } from '../services/userSessionService'
import { findOrPutWechatService } from '../wechat/wechatService'
import { frameDrawn, startedRun } from '../../test/harness'
import { AppNavigator } from '../../core/navigation/navigator'
import { NavigatorView } from '../../core/navigation/NavigatorView'
import { writeRoutingLog } from '../../core/navigation/routingLog'
import type { RouteEntry, RouteMiddleware } from '../../core/navigation/types'
import { pageModule } from '../../core/navigation/pageModule'
import { routeTag } from '../../core/navigation/routeTag'
import { useShown } from '../../core/navigation/shown'
import { useLogic } from '../../core/navigation/useLogic'
import { Routes } from '../../core/routes/routeNames'

class CounterLogic extends Lifecycle {
  /**
   * Shared by all instances and not reset between tests, so a test that counts creations sets it
   * to 0 first.
   */
  static created = 0
  count = 0
  wasClosed = false
  constructor() {
    super()
    CounterLogic.created++
  }
  increment(): void {
    this.count++
    // The button reads count while drawing, so the change has to be announced for the new number
    // to show.
    this.update()
  }
  protected override onClose(): void {
    this.wasClosed = true
  }
}

function CounterPage() {
  // No tag is passed: the route in which the page is drawn decides which instance it gets, which
  // the tests with two counters rely on.
  const logic = useLogic(CounterLogic)
  return (
    <button onClick={() => logic.increment()} type="button">
      count {logic.count}
    </button>
  )
}

/**
 * One module serves both the "/counter" entry and the tab inside HostPage, so the tests can
 * compare the two ways of drawing the same page.
 */
const counterModule = pageModule({ page: CounterPage, logic: CounterLogic, create: () => new CounterLogic() })

/** Draws the counter page inside its own route, as "/main" draws its tab pages. */
function HostPage() {
  const Tab = counterModule.page
  return <Tab />
}

const plainPage = (name: string) => () => <p>page {name}</p>

/**
 * The page is loaded by a promise that is already resolved, so a test never waits for a real
 * import, and without a transition there is no animation to wait for.
 */
function entry(name: string, middleware?: RouteMiddleware): RouteEntry {
  return { name, transition: 'none', middlewares: middleware === undefined ? [] : [middleware], load: () => Promise.resolve({ page: plainPage(name) }) }
}

const ENTRIES: RouteEntry[] = [
  entry('/a'),
  entry('/b'),
  entry(Routes.initial, new WelcomeRedirectMiddleware()),
  entry(Routes.welcome),
  entry(Routes.smsLogin),
  entry(Routes.wechatLogin, new WechatLoginFallbackMiddleware()),
  entry(Routes.hospitalList, new LoginGuardMiddleware()),
  // Decides after a request: opens, redirects with what it was opened with, or opens nothing.
  entry('/gated', {
    priority: 3,
    // The answer follows the `how` argument: "open" gives null and the route opens, "stay" opens
    // nothing, "fail" throws, and another value such as "elsewhere" redirects to "/b" with { from:
    // "elsewhere" }.
    redirect: async (_name, args) => {
      // Puts the decision off to a later microtask, so a navigator that did not wait for the
      // promise would be caught.
      await Promise.resolve()
      if (args?.how === 'fail') throw new Error('chunk not loaded')
      return args?.how === 'open' ? null : args?.how === 'stay' ? 'stay' : { name: '/b', arguments: { from: args?.how } }
    },
  }),
  { name: '/counter', transition: 'none', load: () => Promise.resolve(counterModule) },
  { name: '/host', transition: 'none', load: () => Promise.resolve({ page: HostPage }) },
]

let fake: FakePlatform
let observer: AppRouteObserver
let navigator: AppNavigator<AnyRouteCall>

beforeEach(async () => {
  fake = await startedRun()
  await analyticsBridge().init('key', 'prod')
  // Empties the list in place, after the start and the analytics initialisation have made their
  // calls.
  fake.calls.length = 0
  observer = new AppRouteObserver()
  // The lookup gives undefined for a name that is not in ENTRIES, which is what leads to
  // unknownRoute.
  navigator = new AppNavigator({ lookup: (name) => ENTRIES.find((e) => e.name === name), unknownRoute, observers: [observer], onExit: () => undefined })
})

/**
 * Starts and ends share one list, so their order can be checked too; an entry reads like
 * "pageStart /a".
 */
const pageReports = () => fake.calls.filter((c) => c.call === 'pageStart' || c.call === 'pageEnd').map((c) => `${c.call} ${String(c.args[0])}`)
/**
 * The first argument of the recorded event is its name and the second its parameters.
 */
const pageChanges = () => fake.callsOf('analytics', 'event').filter((c) => c.args[0] === 'page_change').map((c) => c.args[1])

/** The navigations asked for are done, and the observer's reports, made after their frame, are in. */
async function settle(): Promise<void> {
  // Navigation comes first, since it is what queues the observer's reports; act lets React apply
  // the state changes made meanwhile.
  await act(() => navigator.settled())
  await frameDrawn()
}

describe('route observer', () => {
  it('follows the stack at once and reports after the navigation\'s frame is drawn', async () => {
    void navigator.push('/a')
    await act(() => navigator.settled())
    expect(observer.stack).toEqual(['/a'])
    // Deliberately not settle(): the frame has not been drawn yet, so the stack is already filled
    // while both kinds of report are still empty.
    expect([pageReports(), pageChanges()]).toEqual([[], []])
    await frameDrawn()
    expect([pageReports(), pageChanges()]).toEqual([['pageStart /a'], [{ pageName: '/a', arguments: '{}' }]])
  })

  it('reports page starts and ends for push and pop', async () => {
    void navigator.push('/a')
    await settle()
    expect(pageReports()).toEqual(['pageStart /a'])
    void navigator.push('/b')
    await settle()
    navigator.back()
    await settle()
    // Pushing "/b" ends "/a" before it starts "/b", and going back ends "/b" before it starts "/a"
    // again. The first push has no predecessor and so reports no end.
    expect(pageReports()).toEqual(['pageStart /a', 'pageEnd /a', 'pageStart /b', 'pageEnd /b', 'pageStart /a'])
    expect(observer.stack).toEqual(['/a'])
  })

  it('removing a route from below reports its end and the start of the one shown', async () => {
    void navigator.push('/a')
    void navigator.push('/b')
    await settle()
    fake.calls.length = 0
    navigator.removeRoute(navigator.routes[0]!)
    await settle()
    // The observer reports the last name left in its stack as started, even though "/b" was on top
    // before the removal and has been started once already.
    expect(pageReports()).toEqual(['pageEnd /a', 'pageStart /b'])
    expect(observer.stack).toEqual(['/b'])
  })

  it('sends page_change for every push, with the arguments as text, and ignores nameless routes for the stack', async () => {
    void navigator.push('/a', { id: 7, name: '澄川', nested: { on: true } })
    await settle()
    // A popup's route has an empty name. didPush sends page_change before it looks at the name,
    // then returns, so the event is there but neither the stack nor the page starts change.
    navigator.pushPopup(() => undefined)
    await settle()
    // The masking depends on the key: the value under name becomes ***, while the id and the
    // nested map are written out.
    expect(pageChanges()).toEqual([
      { pageName: '/a', arguments: '{id: 7, name: ***, nested: {on: true}}' },
      { pageName: '', arguments: '{}' },
    ])
    expect(observer.stack).toEqual(['/a'])
    expect(pageReports()).toEqual(['pageStart /a'])
  })

  it('keeps a name pushed twice twice, and a pop removes the lower entry', async () => {
    void navigator.push('/a')
    void navigator.push('/b')
    void navigator.push('/a', undefined, { preventDuplicates: false })
    await settle()
    expect(observer.stack).toEqual(['/a', '/b', '/a'])
    navigator.back()
    await settle()
    // The observer searches by name from the bottom: in /a, /b, /a the first match for "/a" is
    // index 0, so that entry goes and /b, /a remain. The names are the same as if counted, but
    // their order no longer matches the navigator's.
    expect(observer.stack).toEqual(['/b', '/a'])
  })

  it('replaces a name in place, except at the first position', async () => {
    void navigator.push('/a')
    void navigator.push('/b')
    void navigator.replace('/counter')
    await settle()
    // "/b" stood at index 1, which is above 0, so its entry is overwritten.
    expect(observer.stack).toEqual(['/a', '/counter'])
    void navigator.replaceAll(Routes.welcome)
    await settle()
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.welcome])
    // A fresh observer is called by hand to reach the first position without a navigator: "/x" is
    // at index 0, so "/y" is appended and both names stay.
    const first = new AppRouteObserver()
    first.didPush({ key: 1, name: '/x', arguments: undefined, kind: 'page' })
    first.didReplace({ key: 2, name: '/y', arguments: undefined, kind: 'page' }, { key: 1, name: '/x', arguments: undefined, kind: 'page' })
    expect(first.stack).toEqual(['/x', '/y'])
  })

  it('drops every report until analytics is initialised', async () => {
    fake = await startedRun({ analyticsInit: false })
    await analyticsBridge().init('key', 'prod')
    // The run was started again with other options, so the observer and the navigator are built
    // anew for it.
    observer = new AppRouteObserver()
    navigator = new AppNavigator({ lookup: (name) => ENTRIES.find((e) => e.name === name), unknownRoute, observers: [observer], onExit: () => undefined })
    void navigator.push('/a')
    await settle()
    // The init call is left out of the comparison, as it is no report.
    expect(fake.calls.filter((c) => c.facility === 'analytics' && c.call !== 'init')).toEqual([])
  })
})

describe('middlewares', () => {
  // Pairs each name with its arguments, to show what a redirect passes on.
  const names = () => navigator.routes.map((r) => [r.name, r.arguments])

  it('sends a logged-out user from a guarded route to the SMS login when WeChat is missing', async () => {
    void navigator.push(Routes.hospitalList, { x: 1 })
    await settle()
    // Two redirects in a row: the login guard names the WeChat login, whose own middleware finds
    // no WeChat and names the SMS login. The arguments are those of the last redirect; { x: 1 }
    // from the push is not carried along.
    expect(names()).toEqual([[Routes.smsLogin, { token: '', agreen: false }]])
  })

  it('sends a logged-out user to the WeChat login when WeChat is installed', async () => {
    // Sets the flag on the registered service, the same instance the middleware finds when it is
    // asked.
    findOrPutWechatService().installed = true
    void navigator.push(Routes.hospitalList)
    await settle()
    expect(names()).toEqual([[Routes.wechatLogin, undefined]])
  })

  it.each([
    ['open', [['/a', undefined], ['/gated', { how: 'open' }]]],
    ['stay', [['/a', undefined]]],
    ['fail', [['/a', undefined]]],
    ['elsewhere', [['/a', undefined], ['/b', { from: 'elsewhere' }]]],
  ])('waits for a middleware that takes its time, which reads the arguments: %s', async (how, stack) => {
    void navigator.push('/a')
    const result = navigator.push('/gated', { how })
    await settle()
    expect(names()).toEqual(stack)
    // Awaited just in the two cases where no page opens. In the others the promise waits for the
    // opened page to close, and the test would hang.
    if (how === 'stay' || how === 'fail') expect(await result).toBeUndefined()
  })

  it('lets a logged-in user through', async () => {
    await registry.find(UserSessionService).loginSucceeded('token-1')
    void navigator.push(Routes.hospitalList)
    await settle()
    expect(names()).toEqual([[Routes.hospitalList, undefined]])
  })

  // The redirect needs a stored first-open value of exactly false as well as both the consent's
  // version and its build. Nothing stored, true, or a build left out each keep the initial page.
  it.each([
    ['first launch', undefined, {}, Routes.initial],
    ['consent on record', false, { privacy_version: '1.0.0', privacy_build: '10' }, Routes.welcome],
    ['build number missing', false, { privacy_version: '1.0.0' }, Routes.initial],
    ['first open stored true', true, { privacy_version: '1.0.0', privacy_build: '10' }, Routes.initial],
  ])('welcome redirect: %s', async (_case, firstOpen, stored, opened) => {
    // Starts the run again with this row's storage; an undefined value leaves the key out
    // altogether. The navigator from beforeEach can stay, because the middleware looks the state
    // up in the registry at each redirect.
    await startedRun({ storage: { ...stored, ...(firstOpen === undefined ? {} : { device_first_open: firstOpen }) } })
    expect(registry.find(GlobalStateService).deviceFirstOpen).toBe(firstOpen)
    void navigator.push(Routes.initial)
    await settle()
    expect(navigator.routes.map((r) => r.name)).toEqual([opened])
  })
})

/** How often each counted page has been drawn. */
const draws = new Map<string, number>()

/**
 * Counting has a component of its own: ShownMark draws again when the page is covered or
 * uncovered, and that must not count as a draw of the page.
 */
function DrawCount({ name }: { name: string }) {
  draws.set(name, (draws.get(name) ?? 0) + 1)
  return null
}

function ShownMark({ name }: { name: string }) {
  // One template string makes one text, so a test can match and compare the whole mark.
  return <p>{`${name} ${useShown() ? 'shown' : 'not shown'}`}</p>
}

const countedEntry = (name: string): RouteEntry => ({
  name,
  transition: 'none',
  load: () =>
    Promise.resolve({
      page: () => (
        <>
          <DrawCount name={name} />
          <ShownMark name={name} />
        </>
      ),
    }),
})

describe('navigator and page modules', () => {
  it('draws a page under the top only for its own changes, and tells each page whether it is on screen', async () => {
    const entries = ['/x', '/y', '/z'].map(countedEntry)
    navigator = new AppNavigator({ lookup: (name) => entries.find((e) => e.name === name), unknownRoute, observers: [observer], onExit: () => undefined })
    draws.clear()
    render(<NavigatorView navigator={navigator} />)
    for (const name of ['/x', '/y', '/z']) {
      void navigator.push(name)
      await settle()
    }
    // The pattern matches "not shown" as well, so the list holds a mark for each page still
    // mounted, from the bottom up.
    expect(screen.getAllByText(/shown$/).map((mark) => mark.textContent)).toEqual(['/x not shown', '/y not shown', '/z shown'])
    navigator.back()
    await settle()
    expect(screen.getAllByText(/shown$/).map((mark) => mark.textContent)).toEqual(['/x not shown', '/y shown'])
    // "/y" was covered and then uncovered, yet the count stays at 1: its mark changed without the
    // page around it being drawn again.
    expect(Object.fromEntries(draws)).toEqual({ '/x': 1, '/y': 1, '/z': 1 })
  })

  it('creates the logic at the first lookup, closes it with its route, and makes a fresh one on reopening', async () => {
    render(<NavigatorView navigator={navigator} />)
    CounterLogic.created = 0
    void navigator.push('/a')
    const result = navigator.push<string>('/counter')
    await settle()
    act(() => screen.getByRole('button').click())
    expect(screen.getByRole('button')).toHaveTextContent('count 1')
    // The route is kept in a variable because its tag is needed after the route has left the
    // stack.
    const route = navigator.current!
    const first = registry.find(CounterLogic, routeTag(route))
    navigator.back('done')
    await settle()
    await expect(result).resolves.toBe('done')
    expect(first.wasClosed).toBe(true)
    expect(registry.isRegistered(CounterLogic, routeTag(route))).toBe(false)
    void navigator.push('/counter')
    await settle()
    // One instance for each opening; the second starts from count 0 instead of taking over the 1.
    expect(CounterLogic.created).toBe(2)
    expect(screen.getByRole('button')).toHaveTextContent('count 0')
  })

  it('gives a page opened while another instance is on the stack its own logic, and popping it leaves the other working', async () => {
    render(<NavigatorView navigator={navigator} />)
    void navigator.push('/counter')
    await settle()
    act(() => screen.getByRole('button').click())
    // Without this option the push would be ignored, as the same page is already on top.
    void navigator.push('/counter', undefined, { preventDuplicates: false })
    await settle()
    // A query by role skips what is hidden from assistive technology, so of the two mounted
    // counters it finds the upper one.
    expect(screen.getByRole('button')).toHaveTextContent('count 0')
    const [lower, upper] = navigator.routes.map((route) => registry.find(CounterLogic, routeTag(route)))
    expect(lower).not.toBe(upper)
    navigator.back()
    await settle()
    expect(upper!.wasClosed).toBe(true)
    expect(lower!.wasClosed).toBe(false)
    act(() => screen.getByRole('button').click())
    // The lower page had reached 1 before it was covered, so 2 proves that its logic went on and
    // was not made anew.
    expect(screen.getByRole('button')).toHaveTextContent('count 2')
  })

  it('replaces a route by one already on the stack, and removing either leaves the other its logic', async () => {
    render(<NavigatorView navigator={navigator} />)
    void navigator.push('/counter')
    void navigator.push('/b')
    // Puts a second "/counter" in the place of "/b", directly over the first. Logic registered by
    // class or route name alone would be shared here, and removing one route would close it for
    // both.
    void navigator.replace('/counter')
    await settle()
    expect(navigator.routes.map((r) => r.name)).toEqual(['/counter', '/counter'])
    act(() => screen.getByRole('button').click())
    navigator.removeRoute(navigator.routes[0]!)
    await settle()
    const top = registry.find(CounterLogic, routeTag(navigator.current!))
    expect(top.wasClosed).toBe(false)
    act(() => screen.getByRole('button').click())
    // The count goes from 1 to 2 across the removal of the lower route, so the upper page kept its
    // own logic.
    expect(screen.getByRole('button')).toHaveTextContent('count 2')
  })

  // The rows hold functions, since the table is built before beforeEach has assigned a navigator;
  // each reads the variable when it is called.
  it.each([
    ['replaces the whole stack', () => void navigator.replaceAll('/counter')],
    ['replaces the top', () => void navigator.replace('/counter')],
  ])('draws a working page when a route %s by a new instance of itself, again and again', async (_, replace) => {
    const errors: string[] = []
    // Collects the log's error lines, so a problem that is logged without breaking the page fails
    // the test as well.
    AppLogger.instance.sink = (level, _f, text) => level === 'error' && errors.push(text)
    render(<NavigatorView navigator={navigator} />)
    void navigator.push('/counter')
    await settle()
    for (let round = 0; round < 3; round++) {
      // Has to be looked up before the replacement, while the old route is still the current one.
      const before = registry.find(CounterLogic, routeTag(navigator.current!))
      replace()
      await settle()
      expect(before.wasClosed).toBe(true)
      act(() => screen.getByRole('button').click())
      // 1 in every round: a logic left over from the round before would show 2.
      expect(screen.getByRole('button')).toHaveTextContent('count 1')
    }
    expect(navigator.routes.map((r) => r.name)).toEqual(['/counter'])
    expect(errors).toEqual([])
  })

  it('registers the logic of a page drawn inside another route under that route, and closes it with it', async () => {
    render(<NavigatorView navigator={navigator} />)
    void navigator.push('/host')
    await settle()
    act(() => screen.getByRole('button').click())
    const host = navigator.current!
    // The page inside has no route of its own, so its logic is found under the tag of the host's
    // route.
    const logic = registry.find(CounterLogic, routeTag(host))
    expect(logic.count).toBe(1)
    void navigator.push('/counter')
    await settle()
    expect(registry.find(CounterLogic, routeTag(navigator.current!))).not.toBe(logic)
    // Removes the host from below "/counter", which shows that the logic closes with its route and
    // not merely when the top page goes back.
    navigator.removeRoute(host)
    await settle()
    expect(logic.wasClosed).toBe(true)
    expect(registry.isRegistered(CounterLogic, routeTag(host))).toBe(false)
  })

  it('keeps a covered page mounted with its state, hidden from assistive technology and without focus', async () => {
    render(<NavigatorView navigator={navigator} />)
    void navigator.push('/counter')
    await settle()
    act(() => screen.getByRole('button').click())
    screen.getByRole('button').focus()
    void navigator.push('/a')
    await settle()
    // Looked up by text, because a query by role would pass over the hidden button.
    const covered = screen.getByText('count 1', { selector: 'button' })
    expect(covered.closest('.route-layer')).toHaveAttribute('aria-hidden', 'true')
    expect(covered).not.toHaveFocus()
    navigator.back()
    await settle()
    expect(screen.getByRole('button')).toHaveTextContent('count 1')
  })

  it('opens the 404 page for a name that is not in the table, and ignores a push of the page on top', async () => {
    void navigator.push('/a')
    void navigator.push('/nowhere')
    void navigator.push('/nowhere')
    await settle()
    // The two pushes of "/nowhere" leave a single 404 page, which is listed under its own name and
    // not under the one asked for.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a', Routes.notFound])
  })

  it('pushes a page object under its own name without the table, and hands back its result', async () => {
    void navigator.push(Routes.hospitalList)
    const result = navigator.pushPage<string>('/QrScanPage', { page: plainPage('scan') })
    await settle()
    // The first push takes two asynchronous redirects to reach the SMS login, yet the page object
    // pushed right after it lands above it: navigations are carried out in the order they were
    // asked for.
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.smsLogin, '/QrScanPage'])
    expect(observer.stack).toEqual([Routes.smsLogin, '/QrScanPage'])
    navigator.back('https://h5.example.cn/x')
    await expect(result).resolves.toBe('https://h5.example.cn/x')
  })

  it('shows the first page at once, with nothing under it to slide over, and the pages over it with their transition', async () => {
    void navigator.pushPage('/first', { page: plainPage('first') }, undefined, 'default')
    void navigator.pushPage('/second', { page: plainPage('second') }, undefined, 'default')
    await settle()
    // Both pages asked for "default"; the first was given "none" because the stack was empty.
    expect(navigator.routes.map((r) => r.transition)).toEqual(['none', 'default'])
  })

  it('pops a route with a result only while it is on top, so a late result never pops the page below', async () => {
    void navigator.push('/a')
    const result = navigator.push<string>('/b')
    await settle()
    const b = navigator.current!
    navigator.handleBackPressed()
    // The back key has already closed "/b", so this call finds its route gone. Its result is
    // dropped, the promise keeps the undefined of the back key, and "/a" stays open.
    navigator.popRoute(b, 'late')
    await settle()
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a'])
    await expect(result).resolves.toBeUndefined()
  })

  it('lets the back key close a popup first, then pages, and exits at the root', async () => {
    const exits: string[] = []
    navigator = new AppNavigator({ lookup: (name) => ENTRIES.find((e) => e.name === name), unknownRoute, observers: [], onExit: () => exits.push('exit') })
    let closed = 0
    void navigator.push('/a')
    void navigator.push('/b')
    // The callback stands for closing the popup, so the counter tells whether the back key reached
    // it.
    navigator.pushPopup(() => closed++)
    await settle()
    navigator.handleBackPressed()
    await settle()
    expect(closed).toBe(1)
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a', '/b'])
    navigator.handleBackPressed()
    // The first of these two presses pops "/b"; the second finds "/a" alone, calls onExit and
    // leaves the page on the stack.
    navigator.handleBackPressed()
    await settle()
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a'])
    expect(exits).toEqual(['exit'])
  })

  it('writes routing lines with the error flag at its level', () => {
    const lines: string[] = []
    AppLogger.instance.sink = (level, _f, text) => lines.push(`${level} ${text}`)
    writeRoutingLog('GOING TO ROUTE /a')
    writeRoutingLog('FAILED', true)
    // The flag does two things: it picks the level, debug or error, and it is written at the end
    // of the text.
    expect(lines).toEqual(['debug [ROUTING] GOING TO ROUTE /a;isError=false', 'error [ROUTING] FAILED;isError=true'])
  })
})
