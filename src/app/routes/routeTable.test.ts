/*
 * Checks the route table on two levels: `joinRouteRows` and `loadedOnce` with small inputs made
 * here, and the built table with the real rows of every area. The lookups of rows and entries
 * share lists that are built on first use and then kept, so the tests of the real table see the
 * same objects. The link tests read each row's `fromLink`, since the built entries don't carry it.
 */
import { describe, expect, it, vi } from 'vitest'
import { LoginGuardMiddleware, WelcomeRedirectMiddleware } from './middlewares'
import { Routes } from '../../core/routes/routeNames'
import { routeRow } from './routeRow'
import { buildRouteTable, joinRouteRows, loadedOnce, lookupRoute, lookupRouteRow } from './routeTable'

const load = () => Promise.resolve({ page: () => null })
/**
 * Gives -1 for a name that `Routes` does not hold.
 */
const order = (name: string) => Object.values<string>(Routes).indexOf(name)

describe('the route table', () => {
  // The areas are passed as mine, home, core, and the rows inside each are out of order too, so
  // neither order can produce the expected result by chance.
  it('joins the areas in the order of the route names, whatever the order of the areas', () => {
    const mine = [routeRow({ name: Routes.follow, load }), routeRow({ name: Routes.about, load })]
    const home = [routeRow({ name: Routes.qingya, load }), routeRow({ name: Routes.homeIndex, load })]
    const core = [routeRow({ name: Routes.main, load }), routeRow({ name: Routes.initial, load })]
    expect(joinRouteRows([mine, home, core]).map((row) => row.name)).toEqual([Routes.initial, Routes.main, Routes.homeIndex, Routes.about, Routes.follow, Routes.qingya])
  })

  it('refuses a route with two rows', () => {
    // `toThrow` with a text looks for it within the message, so the error has to name the repeated
    // route. The rows differ in their guard, yet the name alone makes them duplicates.
    expect(() => joinRouteRows([[routeRow({ name: Routes.about, load })], [routeRow({ name: Routes.about, load, guard: 'login' })]])).toThrow(Routes.about)
  })

  it('keeps its rows in route order, each with its guard and transition', () => {
    const table = buildRouteTable()
    const positions = table.map((entry) => order(entry.name))
    // Rules out unknown names first: their -1 positions at the front would still pass the sorted
    // check below.
    expect(positions.every((position) => position >= 0)).toBe(true)
    // Sorts a copy, since `sort` works in place and would otherwise make the comparison hold for
    // any order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b))
    // The guard's middleware comes before the area's own, so it is found at index 0.
    expect(lookupRoute(Routes.initial)?.middlewares?.[0]).toBeInstanceOf(WelcomeRedirectMiddleware)
    expect(lookupRoute(Routes.welcome)?.transition).toBe('none')
    expect(lookupRoute(Routes.main)?.transition).toBe('fade')
    for (const entry of table) {
      const guard = lookupRouteRow(entry.name)?.guard
      // Works in both directions: a row with the login guard must have the middleware, and a row
      // without it must not.
      expect(entry.middlewares?.some((m) => m instanceof LoginGuardMiddleware)).toBe(guard === 'login')
    }
  })

  it('does not open the start-up routes from links', () => {
    expect([Routes.initial, Routes.welcome, Routes.main].map((name) => lookupRouteRow(name)?.fromLink)).toEqual([false, false, false])
    expect(lookupRouteRow('/nowhere')).toBeUndefined()
  })

  it.each([
    Routes.waitPay,
    Routes.paySuccess,
    Routes.payFailed,
    Routes.vrelWeb,
    Routes.mMall,
    Routes.smsLogin,
    Routes.wechatLogin,
    Routes.alterPhone,
    Routes.accountUnsubscribe,
    Routes.unsubscribeSmsVerification,
    Routes.educationWeb,
  ])('does not open %s, which pays, logs in, changes the account or loads an outside page, from links', (name) => {
    // A name without a row passes here, as there is nothing to open; one with a row must say false
    // outright, because leaving `fromLink` out gives undefined.
    const row = lookupRouteRow(name)
    if (row !== undefined) expect(row.fromLink).toBe(false)
  })

  it('opens the in-app web page from links only through the check of its address', () => {
    expect(lookupRouteRow(Routes.webView)?.fromLink).toBeTypeOf('function')
  })
})

describe('a page\'s code', () => {
  it('is fetched once, however often the page opens, even while the first fetch is on its way', async () => {
    const module = { page: () => null }
    const fetchCode = vi.fn(() => Promise.resolve(module))
    const open = loadedOnce(fetchCode)
    // Both opens are called before the first fetch settles, so they can share it only because the
    // promise itself is kept, not just the finished module.
    const [first, second] = await Promise.all([open(), open()])
    expect([first, second, await open()]).toEqual([module, module, module])
    expect(fetchCode).toHaveBeenCalledTimes(1)
  })

  it('is fetched anew on the next open after a failed fetch', async () => {
    const module = { page: () => null }
    const fetchCode = vi.fn<() => Promise<typeof module>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(module)
    const open = loadedOnce(fetchCode)
    // The rejection reaches the caller and also clears the kept promise, which is what lets the
    // next open fetch again.
    await expect(open()).rejects.toThrow('offline')
    expect(await open()).toBe(module)
    expect(await open()).toBe(module)
    // One failed fetch and one successful retry; the third open reuses the retry's promise.
    expect(fetchCode).toHaveBeenCalledTimes(2)
  })
})
