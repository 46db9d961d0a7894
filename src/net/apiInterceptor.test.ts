/*
 * Fixes what the shared client's interceptors do to requests, answers and failures, by sending
 * requests to mocked handlers and checking the caller's value, the toasts, the request_error
 * events and the trace lines. Before each test netRun is awaited and enqueueToast is replaced by a
 * recorder; the test then sets its answer and only afterwards sends the request. Many cases go
 * through a small probe endpoint, whose null result means a failure that has already been told to
 * the user or reported. Others call the shared client directly, where headers, bodies or trace
 * lines are the subject. The expired-login cases also need a navigator and a login in place before
 * the request.
 */
import { AxiosError, CanceledError } from 'axios'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../mock/node'
import { demo } from '../../mock/state'
import { environment } from '../core/env/environment'
import { MAX_ENTRY_LENGTH } from '../core/logger'
import { setAppNavigator } from '../core/navigation/appNavigator'
import type { AppNavigator } from '../core/navigation/navigator'
import { registry } from '../core/registry'
import { UserSessionService } from '../app/services/userSessionService'
import { settings } from '../core/settings'
import { StorageService } from '../core/storage/storageService'
import { overlay } from '../ui/overlay/overlayStore'
import { EndpointApi, LOADING, LOADING_INTERCEPT, type Query } from './api/endpoint'
import { createHealthCardApi } from './api/HealthCardApi'
import { path } from './api/requestPath'
import { bytes, raw } from './api/resultKinds'
import { createUserCenterApi } from './api/UserCenterApi'
import { mapTransportError } from './httpError'
import { sharedHttpClient } from './httpClientHolder'
import { testNavigator } from '../test/harness'
import { netRun, recordLogLines, recordRequests, signIn, type NetRun } from './testing/netTesting'
import { Routes } from '../core/routes/routeNames'
import { CONDITION_BOUND_MS } from '../test/conditionBound'

// A probe endpoint on the main backend (or on an outside base) whose answer each test sets.
class ProbeApi extends EndpointApi {
  /**
   * The query is passed on as given, flags included, and the raw kind returns the value unread, so
   * the tests see exactly what the interceptor made of the answer.
   */
  probe(query: Query = {}) {
    return this.get(path`/probe`, { query, result: raw })
  }

  /**
   * The bytes kind asks axios for an array buffer, and that response type is also what keeps the
   * answer out of the trace.
   */
  download() {
    return this.get(path`/probe`, { result: bytes })
  }
}

const mainProbe = () => new ProbeApi(sharedHttpClient())
/**
 * Same client, other base: isOwnBaseUrl is false for it, so the request gets no token and its
 * answer is not unwrapped.
 */
const outsideProbe = () => new ProbeApi(sharedHttpClient(), settings.qingyaPlatformAddress)
const probeUrl = () => `${environment().baseUrl}/probe`
const outsideUrl = () => `${settings.qingyaPlatformAddress}/probe`

/**
 * A string is sent verbatim, so a test can answer with text that is not JSON or with nothing at
 * all; any other body is serialised as JSON.
 */
function answerWith(body: JsonBodyType, url = probeUrl()): void {
  server.use(http.get(url, () => (typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body))))
}

let run: NetRun
let toasts: string[]

beforeEach(async () => {
  run = await netRun()
  toasts = []
  // The recorder sits behind the filtering of messages, so toasts holds only what would really be
  // shown. The real function never runs, and overlay.toast is not filled.
  vi.spyOn(overlay, 'enqueueToast').mockImplementation((text) => void toasts.push(text))
})

/**
 * A function rather than a value, so the events are read at the moment of the check, after the
 * request has ended.
 */
const requestErrors = () => run.events().filter((e) => e.name === 'request_error').map((e) => e.properties)

describe('headers', () => {
  it('sends kmo-dev always and the bearer token only to the own bases while logged in', async () => {
    const sent = recordRequests()
    await createHealthCardApi().getCardList()
    await signIn('own-token')
    await createHealthCardApi().getCardList()
    await createUserCenterApi().getUserCenterUserId('a', 'b', 'c')
    // The rows are, in order: own backend before login, own backend after login, outside base
    // after login. Only the second meets both conditions for the token, a login and an own base.
    expect(sent.map((r) => [r.headers.get('kmo-dev'), r.headers.get('Authorization')])).toEqual([
      ['Android', null],
      ['Android', 'Bearer own-token'],
      ['Android', null],
    ])
  })

  it('keeps an Authorization header the request already carries', async () => {
    await signIn('own-token')
    const sent = recordRequests()
    answerWith({ code: 200, data: 1 })
    // The interceptor looks for an existing Authorization header before it sets its own, so a
    // request that brings one wins over the session's token, here own-token.
    await sharedHttpClient().get('/probe', { headers: { Authorization: 'Bearer given' } })
    expect(sent[0]!.headers.get('Authorization')).toBe('Bearer given')
  })

  it('sends JSON bodies as UTF-8 JSON', async () => {
    const sent = recordRequests()
    server.use(http.post(probeUrl(), () => HttpResponse.json({ code: 200, data: true })))
    await sharedHttpClient().post('/probe', { a: 1 })
    expect(sent[0]!.headers.get('Content-Type')).toBe('application/json; charset=utf-8')
  })
})

describe('unwrapping an own backend answer', () => {
  // Without a total the caller gets the bare data or rows; with an integer total, an object
  // holding both; with neither data nor rows, the whole envelope. Null data gives way to rows, but
  // 0 is a value and must not be taken for an absent one.
  it.each([
    ['data without total', { code: 200, msg: 'ok', data: { a: 1 } }, { a: 1 }],
    ['data with an integer total', { code: 200, msg: 'ok', data: { a: 1 }, total: 3 }, { total: 3, data: { a: 1 } }],
    ['data 0 is a value', { code: 200, data: 0 }, 0],
    ['rows without total', { code: 200, rows: [{ a: 1 }] }, [{ a: 1 }]],
    ['rows with total, data null', { code: 200, data: null, rows: [], total: 0 }, { total: 0, rows: [] }],
    ['neither data nor rows', { code: 200, msg: '操作成功' }, { code: 200, msg: '操作成功' }],
  ])('%s', async (_name, answer, expected) => {
    answerWith(answer)
    expect(await mainProbe().probe()).toEqual(expected)
    expect(toasts).toEqual([])
    expect(requestErrors()).toEqual([])
  })

  // All of these count as unreadable rather than refused, so the event carries -1 even where the
  // envelope has a code: the last row says 500, but its msg is an object, and -1 is reported.
  it.each([
    ['a total that is a text', { code: 200, data: {}, total: '3' }],
    ['text that is not JSON', '<html>502 Bad Gateway</html>'],
    ['an empty answer', ''],
    ['a value that is not an object', [1, 2]],
    ['a failure whose msg is not text', { code: 500, msg: { text: 'x' } }],
  ])('%s gives null with the server-error toast and the event', async (_name, answer) => {
    answerWith(answer)
    expect(await mainProbe().probe()).toBeNull()
    expect(toasts).toEqual(['服务器内部错误'])
    expect(requestErrors()).toEqual([{ requestUrl: probeUrl(), errorCode: -1 }])
  })

  it('turns a failure code into the message, the event and null', async () => {
    // The HTTP status is 200 and the failure lies only in the envelope, so it passes through
    // interceptResponse, not interceptError, and the event keeps the backend's own code.
    answerWith({ code: 500, msg: '号源已满' })
    expect(await mainProbe().probe()).toBeNull()
    expect(toasts).toEqual(['号源已满'])
    expect(requestErrors()).toEqual([{ requestUrl: probeUrl(), errorCode: 500 }])
  })

  it('hands bytes on untouched and never logs them as an answer', async () => {
    const lines = recordLogLines()
    server.use(http.get(probeUrl(), () => HttpResponse.arrayBuffer(new Uint8Array([0xff, 0xd8, 0x00]).buffer)))
    expect(Array.from((await mainProbe().download())!)).toEqual([0xff, 0xd8, 0x00])
    // The answer line is skipped by response type, before anything tries to read the bytes as
    // JSON; the other trace lines are still written.
    expect(lines.some((line) => line.startsWith('请求返回'))).toBe(false)
  })
})

describe('answers of an outside base', () => {
  // For an outside base the code is not judged at all: 500 and 200 both reach the caller inside
  // their envelope, and the caller has to check the code itself.
  it.each([
    ['a failure code', { code: 500, msg: '渠道未授权' }],
    ['code 200, handed on whole so its data can be read', { code: 200, msg: 'success', data: { userId: 'QY1' } }],
  ])('%s reaches the caller whole, without a toast', async (_name, answer) => {
    const lines = recordLogLines()
    answerWith(answer, outsideUrl())
    expect(await outsideProbe().probe()).toEqual(answer)
    expect(toasts).toEqual([])
    // This line is written only in the branch for outside answers, so it proves which way the
    // answer went.
    expect(lines).toContain('第三方接口 不做code拦截')
  })
})

describe('an expired login', () => {
  let navigator: AppNavigator

  beforeEach(async () => {
    // Both must exist before the request: the navigator to receive the login page, and the login
    // to be ended by the answer.
    navigator = await testNavigator(Routes.main)
    await signIn('expired-token')
  })

  // Clears the app-wide navigator, so that no later test navigates on the one left from here.
  afterEach(() => setAppNavigator(undefined))

  it('shows the message once, logs out, then opens the login page', async () => {
    answerWith({ code: 401, msg: '请重新登录' })
    expect(await mainProbe().probe(LOADING_INTERCEPT)).toBeNull()
    // Waits for navigation to finish, so that the routes read below include the login page.
    await navigator.settled()
    // The toast and the event come before logging out in interceptResponse, and logging out is
    // awaited before the caller gets its null.
    expect(toasts).toEqual(['请重新登录'])
    expect(registry.find(UserSessionService).isLoggedIn()).toBe(false)
    expect(registry.find(StorageService).getString('user_token')).toBeUndefined()
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.main, Routes.wechatLogin])
    expect(requestErrors()).toEqual([{ requestUrl: probeUrl(), errorCode: 401, userID: null }])
  })

  it('does the same without a message, and opens the login page only once', async () => {
    answerWith({ code: 401 })
    // Both requests are under way together and both answers carry 401, so the expiry is handled
    // twice; still only one login page may end up on the stack.
    await Promise.all([mainProbe().probe(), mainProbe().probe()])
    await navigator.settled()
    expect(registry.find(UserSessionService).isLoggedIn()).toBe(false)
    expect(navigator.routes.map((r) => r.name)).toEqual([Routes.main, Routes.wechatLogin])
  })

  it('is answered by the demo backend for an unknown token', async () => {
    // No answer is set here: the demo backend does not know expired-token and refuses it with its
    // own expiry answer.
    expect(await createHealthCardApi().getCardList()).toBeNull()
    await navigator.settled()
    expect(navigator.routes.at(-1)!.name).toBe(Routes.wechatLogin)
    // Its message "认证失败，无法访问系统资源" is one of the texts the toast never shows.
    expect(toasts).toEqual([])
  })

  it('is not an HTTP 401, which is only shown', async () => {
    // The status 401 makes axios reject, which leads to interceptError. That path never ends the
    // session, so only a 401 inside an envelope logs the user out.
    server.use(http.get(probeUrl(), () => new HttpResponse(null, { status: 401 })))
    expect(await mainProbe().probe()).toBeNull()
    expect(toasts).toEqual(['没有权限'])
    expect(registry.find(UserSessionService).isLoggedIn()).toBe(true)
  })
})

describe('transport failures and bad statuses', () => {
  // A bad status is rejected by axios, so mapTransportError supplies the text and interceptError
  // shows and reports it. The interceptor still rejects; it is the endpoint method that turns the
  // rejection into null.
  it.each([
    [400, '请求语法错误'],
    [403, '服务器拒绝执行'],
    [404, '无法连接服务器'],
    [405, '请求方法被禁止'],
    [500, '服务器内部错误'],
    [502, '无效的请求'],
    [503, '服务器挂了'],
    [505, '不支持HTTP协议请求'],
  ])('status %i shows %s and ends in null', async (status, text) => {
    server.use(http.get(probeUrl(), () => new HttpResponse(null, { status })))
    expect(await mainProbe().probe()).toBeNull()
    expect(toasts).toEqual([text])
    expect(requestErrors()).toEqual([{ requestUrl: probeUrl(), errorCode: status }])
  })

  it('an unlisted status shows its status text, or "未知错误" with code -1 when it has none', async () => {
    server.use(http.get(probeUrl(), () => new HttpResponse(null, { status: 418, statusText: "I'm a teapot" })))
    await mainProbe().probe()
    // With an empty status text both parts fall back: 418 above keeps its number and its text,
    // while 599 is reported as -1 with the fixed message.
    server.use(http.get(probeUrl(), () => new HttpResponse(null, { status: 599, statusText: '' })))
    await mainProbe().probe()
    expect(toasts).toEqual(["I'm a teapot", '未知错误'])
    expect(requestErrors().map((e) => e.errorCode)).toEqual([418, -1])
  })

  it('a network failure shows the connection text', async () => {
    // The request fails without any answer, so there is no status to report and the event carries
    // -1.
    server.use(http.get(probeUrl(), () => HttpResponse.error()))
    expect(await mainProbe().probe()).toBeNull()
    expect(toasts).toEqual(['网络异常，请稍后重试！'])
    expect(requestErrors()).toEqual([{ requestUrl: probeUrl(), errorCode: -1 }])
  })

  // The remaining kinds cannot be produced over the mocked wire; they are read from axios's error codes.
  it.each([
    ['a time-out', new AxiosError('timeout of 15000ms exceeded', AxiosError.ETIMEDOUT), '请求超时，请稍后重试！'],
    ['a cancelled request', new CanceledError(), '请求已被取消，请重新请求'],
    ['a request the web view aborted', new AxiosError('Request aborted', AxiosError.ECONNABORTED), '请求已被取消，请重新请求'],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', AxiosError.ECONNREFUSED), '网络异常，请稍后重试！'],
    ['a refused certificate', new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'), 'certificate has expired'],
    ['any other failure', new AxiosError('Maximum number of redirects exceeded', AxiosError.ERR_FR_TOO_MANY_REDIRECTS), 'Maximum number of redirects exceeded'],
    ['a bad response without an answer', new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE), ''],
  ])('%s is told as %j with code -1', (_name, failure, message) => {
    // None of these failures has an answer, so the code is -1 throughout. Kinds without a text of
    // their own pass axios's message on, except a bad response without an answer, whose message is
    // empty.
    const error = mapTransportError(failure)
    expect([error.code, error.message]).toEqual([-1, message])
    expect(error.toString()).toBe(`HttpError{code: -1, message: ${message}}`)
  })
})

describe('query flags', () => {
  it('leaves the flags in the query and shows the overlay while the request runs', async () => {
    const sent = recordRequests()
    const seen: (string | undefined)[] = []
    server.use(http.get(probeUrl(), () => {
      // Read inside the handler, which is the one moment when the request is certainly still
      // running.
      seen.push(overlay.loadingText)
      return HttpResponse.json({ code: 200, data: 1 })
    }))
    await mainProbe().probe({ ...LOADING, pageNum: 1 })
    await mainProbe().probe({ showLoading: true, loadingText: '加载中...' })
    // Null is not true, so no overlay is held, and axios leaves null entries out of the query, so
    // the third search text is empty.
    await mainProbe().probe({ showLoading: null })
    expect(sent.map((r) => r.url.search)).toEqual(['?showLoading=true&pageNum=1', '?showLoading=true&loadingText=%E5%8A%A0%E8%BD%BD%E4%B8%AD...', ''])
    expect(seen).toEqual(['请稍等...', '加载中...', undefined])
    expect(overlay.loadingText).toBeUndefined()
  })

  it('keeps the overlay until the last request that asked for it has answered', async () => {
    // The slow answer is held back until the test calls this; the handler puts the real function
    // here when it sees the slow entry in the query.
    let releaseSlow: () => void = () => undefined
    server.use(
      http.get(probeUrl(), ({ request }) => {
        if (new URL(request.url).searchParams.get('slow') === null) return HttpResponse.json({ code: 200, data: 'fast' })
        return new Promise<Response>((resolve) => (releaseSlow = () => resolve(HttpResponse.json({ code: 200, data: 'slow' }))))
      }),
    )
    const slow = mainProbe().probe({ ...LOADING, slow: 1 })
    // The interceptor waits for pending work before it handles a request, so the overlay appears
    // some time after the call and has to be waited for.
    await vi.waitFor(() => expect(overlay.loadingText).toBe('请稍等...'), { timeout: CONDITION_BOUND_MS })
    await mainProbe().probe(LOADING)
    await mainProbe().probe()
    // Two requests have answered by now. The first held the overlay and gave up its own hold only;
    // the second never asked for it and must not release it. The slow request's hold is left, so
    // the text stays.
    expect(overlay.loadingText).toBe('请稍等...')
    releaseSlow()
    await slow
    expect(overlay.loadingText).toBeUndefined()
  })

  it('closes the overlay after a failure too', async () => {
    // A failure never passes through interceptResponse, so interceptError has to release the hold
    // itself; otherwise the overlay would stay up.
    server.use(http.get(probeUrl(), () => HttpResponse.error()))
    await mainProbe().probe(LOADING)
    expect(overlay.loadingText).toBeUndefined()
  })

  it.each([
    ['a text with "http://" under toastIntercept', LOADING_INTERCEPT, '无法连接 http://his.example.cn', ['当前医院未提供此功能']],
    ['the same text without it', LOADING, '无法连接 http://his.example.cn', ['无法连接 http://his.example.cn']],
    ['an empty message', {}, '', []],
    ['a message over 50 characters', {}, '错'.repeat(51), []],
    ['the login-expiry text', {}, '登录状态已过期', []],
  ])('the failure toast of %s', async (_name, query, msg, shown) => {
    answerWith({ code: 500, msg })
    await mainProbe().probe(query)
    // Nothing may reach the overlay's toast other than through the recorded enqueueToast.
    expect(overlay.toast?.text ?? null).toBeNull()
    expect(toasts).toEqual(shown)
    // The event is sent whatever the toast shows.
    expect(requestErrors()).toHaveLength(1)
  })
})

describe('the request trace', () => {
  it('writes the fixed lines of a request', async () => {
    const lines = recordLogLines()
    server.use(http.post(probeUrl(), () => HttpResponse.json({ code: 200, data: { ok: true } })))
    await sharedHttpClient().post('/probe', { hosCode: 'CC0001' }, { params: { showLoading: true } })
    // The first line is written before sending, the other four only once the answer is in. The
    // body is read back from the JSON text that was sent, and the answer is shown as received,
    // before unwrapping.
    expect(lines).toEqual([
      'onRequest请求url: /probe',
      `请求url: ${probeUrl()}`,
      '请求参数params: {"showLoading":true}',
      '请求参数data: {"hosCode":"CC0001"}',
      '请求返回: {"code":200,"data":{"ok":true}}',
    ])
  })

  it('writes a huge answer only up to the entry length, its secrets masked in what it shows', async () => {
    const lines = recordLogLines()
    // Each row takes more than 40 characters as JSON, so the whole answer exceeds a million.
    const rows = Array.from({ length: 25_000 }, (_, id) => ({ id, phone: '13905961234', remark: '横幅' }))
    server.use(http.get(probeUrl(), () => HttpResponse.json({ code: 200, data: { total: rows.length, rows } })))
    await sharedHttpClient().get('/probe')
    // A long entry may be spread over several lines, so everything from the answer line on is
    // joined before it is measured.
    const answer = lines.slice(lines.findIndex((line) => line.startsWith('请求返回'))).join('')
    expect(answer.length).toBeLessThanOrEqual(MAX_ENTRY_LENGTH + 1)
    expect(answer).toMatch(/^请求返回: \{"code":200,"data":\{"total":25000,"rows":\[\{"id":0,"phone":"\*\*\*","remark":"横幅"\},/)
    expect(answer).not.toContain('13905961234')
  })

  it('writes no secret of the login, profile, cards, partner token or user centre', async () => {
    // Recording begins before the first call, so every request of the flow below passes through
    // the trace.
    const lines = recordLogLines()
    const account = demo().accounts[0]!
    const card = account.cards[0]!
    const { AccountApi } = await import('./api/AccountApi')
    const { encryptPhoneNumber } = await import('../core/helpers/phoneCipher')
    const accountApi = new AccountApi(sharedHttpClient())
    const encrypted = encryptPhoneNumber(account.phone)
    const code = await accountApi.sendSmsCode(encrypted)
    const login = await accountApi.smsLogin('1234', code!.msgId!, account.phone)
    // The calls from here on go out with the token of this login, which the demo backend knows; an
    // unknown token would be refused and the answers would hold no personal data to look for.
    await signIn(login!.token!)
    const user = await accountApi.getWechatUser()
    const partnerToken = await accountApi.getThirdpartyToken()
    await accountApi.bindPhone(account.phone)
    await createHealthCardApi().getCardList()
    await createUserCenterApi().getUserCenterUserId('enc-id', 'enc-phone', 'enc-name')
    // The SMS code is sought with its quotation marks, as it would stand in JSON; the bare digits
    // could also turn up inside a longer number.
    const secrets = [encrypted, code!.msgId!, login!.token!, partnerToken!, account.phone, user!.realName!, card.cdIdNum, card.cdNa, String(card.unencryptedPhone1), settings.qingyaChannelToken, 'enc-id', 'enc-phone', 'enc-name', '"1234"']
    // Guards the loop below, which would also pass if nothing had been traced.
    expect(lines.length).toBeGreaterThan(20)
    // The secret is passed as the message too, so a failing check names the value that got into
    // the trace.
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret)), secret).toEqual([])
    // Nor does the event of a failed call carry a secret of its path.
    expect(JSON.stringify(requestErrors())).not.toContain(account.phone)
  })
})
