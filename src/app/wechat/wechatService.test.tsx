/*
 * The tests drive `WechatService` from both sides of a fake platform: a request is made on the
 * service and its outgoing call read back with `sent`, then WeChat's answer is fed in with
 * `respond` and followed to the callback, promise, event, toast or log line it ends in. Most
 * groups share the run, service, toasts and logs that `start` renews, so it has to finish before
 * anything is sent. The last group checks the customer-service chat through the navigator and the
 * signed-in profile.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { UserEntity } from '../../model'
import { overlay } from '../../ui/overlay/overlayStore'
import { developmentEnvironment, productionEnvironment } from '../../core/env/environment'
import { listenAppEvents } from '../../core/events/eventBus'
import { AppLogger } from '../../core/logger'
import type { WechatResponse } from '../../core/platform/facilities'
import type { FakePlatform } from '../../core/platform/fakes'
import { startPageRun, type PageRun } from '../../test/pageRun'
import { registry } from '../../core/registry'
import { UserSessionService } from '../services/userSessionService'
import { settings } from '../../core/settings'
import { customerServiceChatUrl, openCustomerServiceChat } from './customerServiceChat'
import { miniProgramTypeFor, shareSceneOf } from './miniProgramJump'
import { WechatPaymentError } from './paymentRequest'
import { findOrPutWechatService, type WechatAuthOutcome, type WechatService } from './wechatService'
import { Routes } from '../../core/routes/routeNames'
import { CONDITION_BOUND_MS } from '../../test/conditionBound'

const LOGO_PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47])
// Vitest hoists this mock above the imports. `LOGO_PNG` is read inside the inner function, so it
// is looked up when a share asks for the logo, by which time the constant has been set.
vi.mock('./appLogoPng', () => ({ renderAppLogoPng: () => Promise.resolve(LOGO_PNG) }))

let run: PageRun
let fake: FakePlatform
let wechat: WechatService
let toasts: string[]
let logs: string[]

async function start(installed = true): Promise<void> {
  run = await startPageRun({ fake: { wechatInstalled: installed } })
  fake = run.fake
  wechat = findOrPutWechatService()
  await wechat.registerWechat()
  // `registerWechat` starts the installed check without awaiting it, so the recorded call is the
  // sign that the question has been asked.
  await vi.waitFor(() => expect(fake.callsOf('wechat', 'isInstalled')).toHaveLength(1), { timeout: CONDITION_BOUND_MS })
  // The recorded call does not yet mean the answer is stored; this gives the continuation that
  // sets `installed` a turn to run.
  await Promise.resolve()
  toasts = []
  overlay.observe(() => {
    // Observers may be told again while the same toast is still up, so a text equal to the last
    // one is not added. Two equal toasts in a row therefore count as one.
    if (overlay.toast !== undefined && toasts.at(-1) !== overlay.toast.text) toasts.push(overlay.toast.text)
  })
  // Collecting starts after registration, which lets tests compare the whole log or its first
  // line.
  logs = []
  AppLogger.instance.sink = (_level, _framed, text) => logs.push(text)
}

const sent = (call: string) => fake.callsOf('wechat', call).map((c) => c.args[0])
/**
 * An answer may show a toast or resolve a waiting promise, so it is delivered inside `act` with
 * one extra turn for the continuations.
 */
const respond = (response: WechatResponse): Promise<void> =>
  act(async () => {
    fake.respondWechat(response)
    await Promise.resolve()
  })

afterEach(() => {
  vi.useRealTimers()
})

describe('registration and the installed flag', () => {
  // This test does not use `start`, because it has to see the flag while it is still false and
  // attach its observer before registration.
  it('registers with the settings, then asks whether WeChat is installed and tells the observers', async () => {
    run = await startPageRun({ fake: { wechatInstalled: true } })
    const service = findOrPutWechatService()
    let told = 0
    service.observe(() => told++)
    expect(service.installed).toBe(false)
    await service.registerWechat()
    await vi.waitFor(() => expect(service.installed).toBe(true), { timeout: CONDITION_BOUND_MS })
    expect(run.fake.callsOf('wechat', 'register')[0]!.args).toEqual([{ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink, ios: true, android: true }])
    // One check gives one notification, even though the flag and the observers are handled in
    // separate steps.
    expect(told).toBe(1)
  })

  it('answers every request with "请先安装微信" while WeChat is not installed, and sends nothing', async () => {
    await start(false)
    const callback = vi.fn()
    // The payment callback stays silent here: the installed check returns before the map is read
    // or the callback stored, so the toast is the sole answer.
    await wechat.payWithWeChat({ prepayid: 'p', timestamp: '1' }, callback)
    await wechat.shareWebPageToWechat('t', 'https://x.cn')
    await wechat.shareMiniProgramCard('pages/index')
    await wechat.launchMiniProgramWithDisclaimer('p', 'n', 'gh_1')
    expect(await wechat.requestWechatAuth()).toEqual({ ok: false, message: '请先安装微信' })
    // Registration and the installed check are left out of the comparison because `start` makes
    // those two calls itself.
    expect(fake.calls.filter((c) => c.facility === 'wechat' && !['register', 'isInstalled'].includes(c.call))).toEqual([])
    expect(callback).not.toHaveBeenCalled()
    expect(overlay.toast?.text).toBe('请先安装微信')
  })
})

describe('responses', () => {
  beforeEach(() => start())

  it('tells a mini-program return on the event bus', async () => {
    const events: string[] = []
    listenAppEvents((event) => events.push(event.name))
    await respond({ kind: 'launchMiniProgram', errCode: 0, errStr: null, extMsg: null })
    expect(events).toEqual(['weChatLaunchMiniProgramResponseNoti'])
    expect(logs[0]).toBe('微信返回监听：resp = WeChatLaunchMiniProgramResponse(errCode: 0)')
  })

  // Codes 0 and -2 have entries of their own in the outcome table; -1 and null have none and both
  // end in the general failure text.
  it.each([
    [0, [true, '支付成功']],
    [-2, [false, '用户取消支付']],
    [-1, [false, '支付失败']],
    [null, [false, '支付失败']],
  ])('a payment answered with code %s reports %j to its callback, once', async (errCode, outcome) => {
    const callback = vi.fn()
    await wechat.payWithWeChat({ prepayid: 'wx-1', timestamp: '1700000000' }, callback)
    await respond({ kind: 'pay', errCode, errStr: 'e', prepayId: 'wx-1' })
    // The second answer reports success for the same prepay id. The first one removed the entry,
    // so this one finds no callback and cannot overturn the result.
    await respond({ kind: 'pay', errCode: 0, errStr: null, prepayId: 'wx-1' })
    expect(callback.mock.calls).toEqual([outcome])
    expect(logs).toContain(`pay: ${errCode} e`)
  })

  it('reads the payment map and hands WeChat its values', async () => {
    await wechat.payWithWeChat({ appid: 'wxa', partnerid: 'mch', prepayid: 'wx-2', package: 'Sign=WXPay', noncestr: 'n', timestamp: '1700000000', sign: 's' }, () => undefined)
    // With just a time stamp in the map, each absent text becomes an empty string and "7" becomes
    // the number 7.
    await wechat.payWithWeChat({ timestamp: '7' }, () => undefined)
    expect(sent('pay')).toEqual([
      { appId: 'wxa', partnerId: 'mch', prepayId: 'wx-2', packageValue: 'Sign=WXPay', nonceStr: 'n', timeStamp: 1700000000, sign: 's' },
      { appId: '', partnerId: '', prepayId: '', packageValue: '', nonceStr: '', timeStamp: 7, sign: '' },
    ])
  })

  // The answers arrive in the reverse order of the payments, so matching by arrival instead of by
  // prepay id would swap the two outcomes.
  it('gives each payment its own answer', async () => {
    const first = vi.fn()
    const second = vi.fn()
    await wechat.payWithWeChat({ prepayid: 'order-1', timestamp: '1' }, first)
    await wechat.payWithWeChat({ prepayid: 'order-2', timestamp: '2' }, second)
    await respond({ kind: 'pay', errCode: -2, errStr: null, prepayId: 'order-2' })
    await respond({ kind: 'pay', errCode: 0, errStr: null, prepayId: 'order-1' })
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true, '支付成功']], [[false, '用户取消支付']]])
  })

  // "17e8" is the telling case: `Number` would read it as 1700000000, so it is the digit pattern
  // that refuses it. The same value given as a number is refused for not being a text.
  it.each([
    ['a missing time stamp', { prepayid: 'p' }],
    ['a time stamp that is not a decimal integer', { prepayid: 'p', timestamp: '17e8' }],
    ['a time stamp given as a number', { prepayid: 'p', timestamp: 1700000000 }],
    ['a value that is not a text', { prepayid: 42, timestamp: '1' }],
  ])('refuses %s before anything is sent, keeping the payment already waiting', async (_case, payment) => {
    const waiting = vi.fn()
    await wechat.payWithWeChat({ prepayid: 'w', timestamp: '1' }, waiting)
    const refused = vi.fn()
    await expect(wechat.payWithWeChat(payment, refused)).rejects.toBeInstanceOf(WechatPaymentError)
    // The one call belongs to the waiting payment. The map is read before the pending list is
    // touched, so a refusal rejects the promise and leaves the earlier callback in place.
    expect(sent('pay')).toHaveLength(1)
    await respond({ kind: 'pay', errCode: 0, errStr: null, prepayId: 'w' })
    expect([waiting.mock.calls, refused.mock.calls]).toEqual([[[true, '支付成功']], []])
  })

  it('reports a payment WeChat could not start as failed', async () => {
    // A false result means no answer from WeChat will be awaited; the service finishes the payment
    // itself with a null code, which maps to the failure text.
    vi.spyOn(fake.facilities.wechat, 'pay').mockResolvedValue(false)
    const callback = vi.fn()
    await wechat.payWithWeChat({ prepayid: 'p', timestamp: '1' }, callback)
    expect(callback.mock.calls).toEqual([[false, '支付失败']])
  })

  it('asks for an authorisation under a fresh random state and gives the code of the answer with that state', async () => {
    const first = wechat.requestWechatAuth()
    // The second request is made without awaiting the first, since the first is ended by this very
    // call.
    const second = wechat.requestWechatAuth()
    const [a, b] = sent('sendAuth') as { scope: string; state: string }[]
    expect([a!.scope, b!.scope]).toEqual(['snsapi_userinfo', 'snsapi_userinfo'])
    // Twelve random bytes at two hex digits each give 24 characters; the padding keeps a byte such
    // as 5 as "05".
    expect(a!.state).toMatch(/^[0-9a-f]{24}$/)
    expect(a!.state).not.toBe(b!.state)
    // The older request's wait ends without a message; a foreign or stale state is ignored.
    expect(await first).toEqual({ ok: false, message: '' })
    await respond({ kind: 'auth', errCode: 0, errStr: null, code: 'stale', state: a!.state })
    await respond({ kind: 'auth', errCode: 0, errStr: null, code: 'forged', state: 'guess' })
    await respond({ kind: 'auth', errCode: 0, errStr: null, code: 'code-123', state: b!.state })
    expect(await second).toEqual({ ok: true, code: 'code-123' })
    // Used once: the same answer again reaches no one.
    await respond({ kind: 'auth', errCode: 0, errStr: null, code: 'code-123', state: b!.state })
    // Codes must stay out of the log even for ignored answers; the logged description carries the
    // kind and error code alone.
    expect(logs.filter((line) => line.includes('code-123') || line.includes('stale') || line.includes('forged'))).toEqual([])
  })

  // Codes -4 and -2 have their own texts, while -1, -6 and null share the fallback. The outcome
  // carries the same message that was shown as a toast.
  it.each([
    [-4, '用户拒绝授权'],
    [-2, '用户取消授权'],
    [-1, '微信授权失败'],
    [-6, '微信授权失败'],
    [null, '微信授权失败'],
  ])('ends the wait on an authorisation answered with code %s, showing %s', async (errCode, message) => {
    const outcome = wechat.requestWechatAuth()
    const { state } = sent('sendAuth')[0] as { state: string }
    await respond({ kind: 'auth', errCode, errStr: null, code: null, state })
    expect(await outcome).toEqual<WechatAuthOutcome>({ ok: false, message })
    expect(toasts).toEqual([message])
  })

  it('logs a share answer and does nothing more', async () => {
    await respond({ kind: 'share', errCode: -2, errStr: 'cancel' })
    expect(logs).toEqual(['微信返回监听：resp = WeChatShareResponse(errCode: -2)', 'share: -2 cancel'])
  })
})

describe('mini-program launch behind the disclaimer', () => {
  beforeEach(async () => {
    await start()
    // The clock is faked after `start`, so registration and its polling run on real time and the
    // disclaimer's delay on the fake one.
    vi.useFakeTimers()
  })

  async function launch(providerName: string, confirm: boolean, options = {}): Promise<void> {
    const done = wechat.launchMiniProgramWithDisclaimer('pages/index', providerName, 'gh_1', options)
    // Stopping at 499 ms and adding 1 ms pins the delay to 500 ms: no dialog before it, a dialog
    // at it.
    await act(() => vi.advanceTimersByTimeAsync(499))
    expect(screen.queryByRole('dialog')).toBeNull()
    await act(() => vi.advanceTimersByTimeAsync(1))
    const dialog = screen.getByRole('dialog')
    const text = dialog.textContent ?? ''
    fireEvent.click(screen.getByText(confirm ? ((options as { buttonText?: string }).buttonText ?? '知道了') : '取消'))
    // The launch continues when the dialog's promise settles, so time is moved on before `done` is
    // awaited under the fake clock.
    await act(() => vi.advanceTimersByTimeAsync(300))
    await done
    texts.push(text)
  }
  // `launch` may use this constant although it is declared further down, because tests run after
  // the whole `describe` body. The list is shared between tests, so those that compare it empty it
  // first.
  const texts: string[] = []

  // An empty provider is named 第三方 without quotation marks; a given one is quoted. The name
  // appears twice in the message, so both places are checked.
  it.each([
    ['', '免责提示即将跳转第三方微信小程序。相关服务和责任由第三方承担。取消知道了'],
    ['澄川医院', '免责提示即将跳转"澄川医院"微信小程序。相关服务和责任由"澄川医院"承担。取消知道了'],
  ])('shows the default disclaimer for provider %j half a second later, and launches on confirm', async (provider, text) => {
    texts.length = 0
    await launch(provider, true)
    expect(texts).toEqual([text])
    expect(sent('launchMiniProgram')).toEqual([{ userName: 'gh_1', path: 'pages/index', type: 0 }])
  })

  it('launches nothing when the disclaimer is cancelled', async () => {
    // Cancelling leaves the service's `confirmed` flag false, and the call returns without
    // reaching the SDK.
    await launch('x', false)
    expect(sent('launchMiniProgram')).toEqual([])
  })

  it('takes the caller own texts and type', async () => {
    texts.length = 0
    // The provider "x" is missing from the expected text because a message of the caller's
    // replaces the whole default sentence, name included.
    await launch('x', true, { title: '提示', message: '去小程序', buttonText: '立即跳转', type: 2 })
    expect(texts).toEqual(['提示去小程序取消立即跳转'])
    expect(sent('launchMiniProgram')).toEqual([{ userName: 'gh_1', path: 'pages/index', type: 2 }])
  })

  it('launches the released program in production and the preview build elsewhere', () => {
    expect([miniProgramTypeFor(productionEnvironment), miniProgramTypeFor(developmentEnvironment)]).toEqual([0, 2])
  })
})

describe('shares', () => {
  beforeEach(() => start())

  it('maps the scene, defaults the title, and sends the rendered logo without a thumbnail address', async () => {
    // Scenes 5 and -1 are unknown and fall back to a chat, which is also why the share below with
    // scene 5 is sent with 0.
    expect([0, 1, 2, 5, -1].map(shareSceneOf)).toEqual([0, 1, 2, 0, 0])
    await wechat.shareWebPageToWechat(null, 'https://news.cn/a', { scene: 5, description: '说明' })
    expect(sent('shareWebPage')).toEqual([{ url: 'https://news.cn/a', title: '', description: '说明', thumbnail: LOGO_PNG, scene: 0 }])
  })

  it('downloads a given thumbnail, and shares without one when the download fails', async () => {
    const bytes = new Uint8Array([1, 2, 3])
    // The queued results are used in call order: a picture, a 404, then a network failure. Each
    // share is awaited before the next, so scenes 1, 2 and 0 identify which result a row belongs
    // to.
    const fetch = vi
      .fn<typeof globalThis.fetch>()
      .mockResolvedValueOnce(new Response(bytes, { status: 200 }))
      .mockResolvedValueOnce(new Response('gone', { status: 404 }))
      .mockRejectedValueOnce(new TypeError('offline'))
    vi.stubGlobal('fetch', fetch)
    for (const scene of [1, 2, 0]) await wechat.shareWebPageToWechat('标题', 'https://news.cn/b', { thumbnail: 'https://img.cn/t.png', scene })
    // The stub is lifted before the expectations, so a failing one does not leave it behind for
    // later tests.
    vi.unstubAllGlobals()
    expect(fetch.mock.calls.map((call) => call[0])).toEqual(['https://img.cn/t.png', 'https://img.cn/t.png', 'https://img.cn/t.png'])
    expect((sent('shareWebPage') as { thumbnail: Uint8Array | null; scene: number }[]).map((s) => [s.thumbnail, s.scene])).toEqual([
      [bytes, 1],
      [null, 2],
      [null, 0],
    ])
    expect(logs).toEqual(['Failed to load image: 404', 'Error fetching image: TypeError: offline'])
  })

  // A card takes no thumbnail address and so carries the logo; its type and scene are fixed at 0,
  // the released program and a chat.
  it('shares a card of the main mini program to a chat', async () => {
    await wechat.shareMiniProgramCard('pages/info/index')
    expect(sent('shareMiniProgram')).toEqual([
      {
        webPageUrl: settings.appStorePageUrl,
        type: 0,
        userName: settings.wechatMainMiniProgramId,
        path: 'pages/info/index',
        withShareTicket: false,
        scene: 0,
        title: '健康服务平台',
        description: null,
        thumbnail: LOGO_PNG,
      },
    ])
  })
})

describe('customer-service chat', () => {
  beforeEach(() => start())

  const signIn = async (profile: UserEntity) => {
    const session = registry.find(UserSessionService)
    // The login is awaited before the profile is stored, so whatever the login does to the session
    // comes first.
    await session.loginSucceeded('t')
    session.storeUserProfile(profile)
  }

  it('sends a logged-out user to the login, and asks a user without WeChat to bind it', async () => {
    openCustomerServiceChat()
    await run.navigator.settled()
    expect(run.pageNames()).toEqual([Routes.wechatLogin])
    await signIn(new UserEntity({ isBindingWechat: false }))
    openCustomerServiceChat()
    // The toast is read straight after the call with no wait, so the message has to appear
    // synchronously, unlike the navigation above.
    expect(overlay.toast?.text).toBe('请先绑定微信')
  })

  // The nickname and avatar contain "&", "?" and "=", which would split the query if left raw: "&"
  // has to arrive as %26 and the space as %20.
  it('opens the chat in the in-app web page with every query value encoded', async () => {
    await signIn(new UserEntity({ isBindingWechat: true, phoneNum: '13800138000', nickName: '小澄 & 朋友', avatar: 'https://img.cn/a.png?x=1&y=2' }))
    openCustomerServiceChat()
    await run.navigator.settled()
    const route = run.navigator.current!
    expect([route.name, route.arguments]).toEqual([
      Routes.webView,
      {
        url: `${settings.customerServiceChatUrl}${settings.customerServiceBotToken}?openid=13800138000&nickname=%E5%B0%8F%E6%BE%84%20%26%20%E6%9C%8B%E5%8F%8B&avatar=https%3A%2F%2Fimg.cn%2Fa.png%3Fx%3D1%26y%3D2&robotName=%E6%9D%BE%E7%A6%BE%E5%BA%B7%E4%BC%B4`,
        title: '健康澄川',
        shareable: false,
      },
    ])
  })

  it('gives a user without phone number an empty openid', () => {
    // Missing profile values keep their keys with nothing after the equals sign, rather than
    // putting "undefined" or "null" into the address.
    expect(customerServiceChatUrl(new UserEntity({}))).toContain('?openid=&nickname=&avatar=&robotName=')
  })
})
