import { beforeEach, describe, expect, it } from 'vitest'
import { overlay } from '../../ui/overlay/overlayStore'
import { AppLogger } from '../logger'
import { setAppNavigator } from '../navigation/appNavigator'
import { AppNavigator } from '../navigation/navigator'
import { LoginGuardMiddleware } from '../routes/middlewares'
import { unknownRoute } from '../routes/routeTable'
import type { FakePlatformOptions } from '../platform/fakes'
import { platformRun, type PlatformRun } from '../platform/testKit'
import { DEEP_LINK_REFUSED_ROUTES, handleDeepLink, listenDeepLinks, REFUSED_LINK_TEXT, resetDeepLinks } from './deepLinks'

let run: PlatformRun
let logs: string[]

async function start(options: FakePlatformOptions = {}): Promise<void> {
  resetDeepLinks()
  run = await platformRun(options)
  logs = []
  AppLogger.instance.sink = (_level, _framed, text) => logs.push(text)
}

async function opened(link: string | null): Promise<[string, unknown][]> {
  handleDeepLink(link)
  await run.navigator.settled()
  return run.navigator.routes.map((route) => [route.name, route.arguments])
}

describe('deep links', () => {
  beforeEach(() => start())

  it('opens the route of the path with the query parameters as text arguments', async () => {
    expect(await opened('jkcc://app/hospitalList?title=%E9%A2%84%E7%BA%A6%E6%8C%82%E5%8F%B7&mode=1')).toEqual([['/hospitalList', { title: '预约挂号', mode: '1' }]])
    expect(logs[0]).toBe('唤起app：jkcc://app/hospitalList?title=%E9%A2%84%E7%BA%A6%E6%8C%82%E5%8F%B7&mode=1 scheme:jkcc path:/hospitalList query:title=%E9%A2%84%E7%BA%A6%E6%8C%82%E5%8F%B7&mode=1 queryParameters:{title: 预约挂号, mode: 1}')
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
    ['an oauth path without a code', 'jkcc://app/oauth?state=1', '/oauth'],
    ['a code outside an oauth path', 'jkcc://app/scaleList?code=7', '/scaleList'],
  ])('follows %s', async (_case, link, route) => {
    expect((await opened(link)).map(([name]) => name)).toEqual([route])
  })

  it.each(DEEP_LINK_REFUSED_ROUTES.map((route) => [route]))('refuses %s with a message', async (route) => {
    expect(await opened(`jkcc://app${route}?url=https://evil.example.cn`)).toEqual([])
    expect(overlay.toast?.text).toBe(REFUSED_LINK_TEXT)
  })

  it('keeps the login guard of the route', async () => {
    const guarded = new AppNavigator({
      lookup: (name) => ({ name, transition: 'none', middlewares: name === '/hospitalList' ? [new LoginGuardMiddleware()] : [], load: () => Promise.resolve({ page: () => null }) }),
      unknownRoute,
      observers: [],
      onExit: () => undefined,
    })
    setAppNavigator(guarded)
    handleDeepLink('jkcc://app/hospitalList?mode=1')
    await guarded.settled()
    expect(guarded.routes.map((route) => route.name)).toEqual(['/wechatLogin'])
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
    await run.navigator.settled()
    run.fake.emitDeepLink('jkcc://app/message')
    await run.navigator.settled()
    expect(run.pageNames()).toEqual(['/hospitalList', '/message'])
    expect(run.fake.callsOf('deepLinks', 'launchLink')).toHaveLength(1)
  })
})
