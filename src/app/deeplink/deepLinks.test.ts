import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '../../ui/overlay/overlayStore'
import { AppLogger } from '../../core/logger'
import { setAppNavigator } from '../../core/navigation/appNavigator'
import { AppNavigator } from '../../core/navigation/navigator'
import type { AnyRouteCall } from '../../core/routes/routeArguments'
import type { FakePlatform, FakePlatformOptions } from '../../core/platform/fakes'
import { LoginGuardMiddleware } from '../routes/middlewares'
import { Routes } from '../../core/routes/routeNames'
import { lookupRouteRow, unknownRoute } from '../routes/routeTable'
import { startedRun, testNavigator } from '../../test/harness'
import { BAD_LINK_ARGUMENTS_TEXT, handleDeepLink, listenDeepLinks, REFUSED_LINK_TEXT, resetDeepLinks } from './deepLinks'

// The links are read against a small table of their own beside the start-up rows, so
// the cases do not change as the areas' rows come.
vi.mock('../routes/routeTable', async (importOriginal) => {
  const original = await importOriginal<typeof import('../routes/routeTable')>()
  const { startupRoutes } = await import('../../pages/startup/routes')
  const { arg } = await import('../routes/routeArgSpec')
  const { routeRow } = await import('../routes/routeRow')
  const { Routes } = await import('../../core/routes/routeNames')
  const load = () => Promise.resolve({ page: () => null })
  const rows = [
    ...startupRoutes,
    routeRow({ name: Routes.hospitalList, load, args: { title: arg.optionalText(), search: arg.optionalText(), mode: arg.oneOf('1', '2', '3') } }),
    routeRow({ name: Routes.message, load }),
    routeRow({ name: Routes.about, load }),
    routeRow({ name: Routes.scaleList, load }),
    routeRow({ name: Routes.agreement, load, args: { title: arg.text() } }),
    // Opens from a link only with the one address its check takes.
    routeRow({
      name: Routes.webView,
      load,
      args: { url: arg.optionalText(), title: arg.fixed(undefined), shareImage: arg.fixed(undefined), shareDescription: arg.fixed(undefined), shareable: arg.fixed(true) },
      fromLink: ({ url }) => url === 'https://www.jkcc.demo/a',
    }),
    routeRow({ name: Routes.vrelWeb, load, fromLink: false }),
    routeRow({ name: Routes.smsLogin, load, fromLink: false }),
  ]
  return { ...original, lookupRouteRow: (name: string) => rows.find((row) => row.name === name) }
})

let fake: FakePlatform
let navigator: AppNavigator<AnyRouteCall>
let logs: string[]

async function start(options: FakePlatformOptions = {}): Promise<void> {
  resetDeepLinks()
  fake = await startedRun(options)
  navigator = await testNavigator()
  logs = []
  AppLogger.instance.sink = (_level, _framed, text) => logs.push(text)
}

async function opened(link: string | null): Promise<[string, unknown][]> {
  handleDeepLink(link)
  await navigator.settled()
  return navigator.routes.map((route) => [route.name, route.arguments])
}

describe('deep links', () => {
  beforeEach(() => start())

  it('opens the route of the path with the arguments its row reads from the query', async () => {
    expect(await opened('jkcc://app/agreement?title=%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE&other=1')).toEqual([[Routes.agreement, { title: '服务协议' }]])
    expect(logs[0]).toBe('唤起app：jkcc://app/agreement?title=%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE&other=1 scheme:jkcc path:/agreement query:title=%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE&other=1 queryParameters:{title: 服务协议, other: 1}')
  })

  it('gives "/hospitalList" its title and mode as texts', async () => {
    expect(await opened('jkcc://app/hospitalList?title=%E9%A2%84%E7%BA%A6%E6%8C%82%E5%8F%B7&mode=1')).toEqual([[Routes.hospitalList, { title: '预约挂号', mode: '1' }]])
  })

  it('opens a route without arguments without the query', async () => {
    expect(await opened('jkcc://app/about?from=link')).toEqual([[Routes.about, undefined]])
  })

  it('does not stack a second page for the same link while its route is showing', async () => {
    await opened('jkcc://app/message?id=1')
    expect(await opened('jkcc://app/message?id=1')).toHaveLength(1)
  })

  it.each([
    ['an oauth path with a code', 'jkcc://app/oauth?code=secret-code&state=auth'],
    ['an empty path', 'jkcc://app'],
    ['another scheme', 'other://app/hospitalList'],
    ['another host', 'jkcc://elsewhere/hospitalList'],
    ['a web address', 'https://evil.example.cn/hospitalList'],
    ['no link', null],
  ])('ignores %s', async (_case, link) => {
    expect(await opened(link)).toEqual([])
    expect(logs.join('\n')).not.toContain('secret-code')
  })

  it.each([
    ['an oauth path without a code', 'jkcc://app/oauth?state=1', Routes.notFound],
    ['a code outside an oauth path', 'jkcc://app/scaleList?code=7', Routes.scaleList],
    ['a name no row has', 'jkcc://app/nowhere?x=1', Routes.notFound],
  ])('follows %s', async (_case, link, route) => {
    expect(await opened(link)).toEqual([[route, undefined]])
  })

  it.each([Routes.initial, Routes.welcome, Routes.main, Routes.vrelWeb, Routes.smsLogin])('refuses %s, whose row does not open from links', async (route) => {
    expect(lookupRouteRow(route)?.fromLink).toBe(false)
    expect(await opened(`jkcc://app${route}?url=https://evil.example.cn`)).toEqual([])
    expect(overlay.toast?.text).toBe(REFUSED_LINK_TEXT)
  })

  it('opens a route whose row checks the link only with arguments that pass, read by its readers', async () => {
    expect(await opened(`jkcc://app/webView?url=${encodeURIComponent('https://evil.example.cn/a')}`)).toEqual([])
    expect(overlay.toast?.text).toBe(REFUSED_LINK_TEXT)
    expect(logs.at(-1)).toBe('唤起app：/webView does not open from a link with these arguments')
    expect(await opened(`jkcc://app/webView?url=${encodeURIComponent('https://www.jkcc.demo/a')}&title=x&shareable=false`)).toEqual([[Routes.webView, { url: 'https://www.jkcc.demo/a', shareable: true }]])
  })

  it.each([
    ['a missing argument', 'jkcc://app/agreement', 'title: missing'],
    ['a misspelt key', 'jkcc://app/agreement?titel=x', 'title: missing'],
    ['a value outside its choices', 'jkcc://app/hospitalList?mode=7', 'mode: not one of 1, 2, 3'],
  ])('refuses %s with a message and opens nothing', async (_case, link, problem) => {
    await opened('jkcc://app/message')
    expect(await opened(link)).toEqual([[Routes.message, undefined]])
    expect(overlay.toast?.text).toBe(BAD_LINK_ARGUMENTS_TEXT)
    expect(logs.at(-1)).toContain(problem)
  })

  it('keeps the login guard of the route', async () => {
    const guarded = new AppNavigator({
      lookup: (name) => ({ name, transition: 'none', middlewares: name === Routes.hospitalList ? [new LoginGuardMiddleware()] : [], load: () => Promise.resolve({ page: () => null }) }),
      unknownRoute,
      observers: [],
      onExit: () => undefined,
    })
    setAppNavigator(guarded)
    handleDeepLink('jkcc://app/hospitalList?mode=1')
    await guarded.settled()
    expect(guarded.routes.map((route) => route.name)).toEqual([Routes.wechatLogin])
  })

  it('masks secrets in its log line', async () => {
    await opened('jkcc://app/hospitalHome?token=abc&phone=13800138000')
    expect(logs[0]).toBe('唤起app：jkcc://app/hospitalHome?token=***&phone=*** scheme:jkcc path:/hospitalHome query:token=***&phone=*** queryParameters:{token: ***, phone: ***}')
  })
})

describe('listening', () => {
  it('handles the launching link once, then every later link', async () => {
    await start({ launchLink: 'jkcc://app/hospitalList?mode=1' })
    await listenDeepLinks()
    await listenDeepLinks()
    await navigator.settled()
    fake.emitDeepLink('jkcc://app/message')
    await navigator.settled()
    expect(navigator.routes.map((route) => route.name)).toEqual([Routes.hospitalList, Routes.message])
    expect(fake.callsOf('deepLinks', 'launchLink')).toHaveLength(1)
  })
})
