/*
 * Drives the session and app data services against the mock backend and checks what a login,
 * logout or card refresh leaves in memory, in storage and in the list of requests. The login tests
 * follow one chain: token, profile, partner token, current card, where a failing link decides how
 * much of the rest happens. The card tests run the refresh on its own and compare `selectedCard`
 * with the text stored under `storageSelectHealthCardKey`. An endpoint is made to fail or wait
 * with `server.use` just before the call under test.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { server } from '../../../mock/node'
import { DEMO_SMS_CODE, DEMO_WECHAT_CODE } from '../../../mock/data/people'
import { demo } from '../../../mock/state'
import { encodeJson, HealthCardRowsBean } from '../../model'
import { createAccountApi } from '../../net/api/AccountApi'
import { analyticsBridge } from '../../core/analytics/analyticsBridge'
import { netRun, recordRequests, requestsSettled, signInAs, type SentRequest } from '../../net/testing/netTesting'
import { environment } from '../../core/env/environment'
import { encryptPhoneNumber } from '../../core/helpers/phoneCipher'
import type { FakePlatform } from '../../core/platform/fakes'
import { registry } from '../../core/registry'
import { StorageService } from '../../core/storage/storageService'
import { AppDataService } from './appDataService'
import { LOGIN_FAILED_TEXT, UserSessionService } from './userSessionService'
import { overlay } from '../../ui/overlay/overlayStore'

/**
 * Looked up on each call rather than kept in a constant, so a test reaches the service registered
 * at that moment.
 */
const session = () => registry.find(UserSessionService)
const appData = () => registry.find(AppDataService)
const storage = () => registry.find(StorageService)
/**
 * Cuts the base URL's own path off by length, so expectations hold whatever it is: with a base
 * path of /api, four characters, /api/healthCard/app/cardList becomes /healthCard/app/cardList.
 */
const paths = (sent: SentRequest[]) => sent.map((r) => r.url.pathname.slice(new URL(environment().baseUrl).pathname.length))

/**
 * Asks for a code as the app does, with the phone number encrypted, and returns the message id
 * that `smsCodeLogin` has to send back with the code. A null answer throws here, before the login
 * under test.
 */
async function smsCode(phone: string): Promise<string> {
  return (await createAccountApi().sendSmsCode(encryptPhoneNumber(phone)))!.msgId!
}

let fake: FakePlatform

beforeEach(async () => {
  ;({ fake } = await netRun())
})

// A login starts the card refresh without waiting for it; it must end within its own test.
afterEach(requestsSettled)

describe('logging in', () => {
  it('by SMS: stores the token, refreshes the profile and partner token, then the current card', async () => {
    // The second card, not the first, so a refresh that merely took the head of the list would
    // fail the last check.
    const card = demo().accounts[0]!.cards[1]!
    await storage().setString('storageSelectHealthCardKey', JSON.stringify(card))
    // Asked for before recording starts, which keeps the SMS request out of the expected paths.
    const msgId = await smsCode('13905961234')
    const sent = recordRequests()
    const answer = await session().smsCodeLogin(DEMO_SMS_CODE, msgId, '13905961234')
    expect(answer!.status).toBe(1)
    expect(session().isLoggedIn()).toBe(true)
    expect(fake.stored.get('user_token')).toBe(answer!.token)
    expect(session().profile.realName).toBe('林建华')
    expect(session().partnerToken).toMatch(/^vrel-/)
    // `applyLoginResponse` calls the `afterLogin` hook without awaiting it, so the login resolves
    // while the card list may still be on its way. The fourth path and `selectedCard` can only be
    // checked after this wait.
    await requestsSettled()
    // The order is fixed because the profile is awaited before the partner token, and both before
    // the card refresh starts.
    expect(paths(sent)).toEqual(['/user/sms/smsLogin/app', '/user/wechatLogin/getUser', '/thirdparty/req/app/getToken', '/healthCard/app/cardList'])
    // The profile request already carries the new token: `loginSucceeded` sets it before
    // `refreshUserProfile` runs.
    expect(sent[1]!.headers.get('Authorization')).toBe(`Bearer ${answer!.token}`)
    expect(appData().selectedCard?.id).toBe(card.id)
  })

  it('reports the signed-in user to crash reports and analytics', async () => {
    const msgId = await smsCode('13905961234')
    await analyticsBridge().init('key', 'prod')
    await session().smsCodeLogin(DEMO_SMS_CODE, msgId, '13905961234')
    // The reports are started after the profile refresh and not awaited by the login, the
    // analytics one only once the crash report call has ended.
    await requestsSettled()
    const id = String(session().profile.id)
    expect(fake.callsOf('crashReport', 'setUserId').map((c) => c.args)).toEqual([[id]])
    expect(fake.callsOf('analytics', 'profileSignIn').map((c) => c.args)).toEqual([[id]])
  })

  it('by WeChat with the bound account', async () => {
    const answer = await session().wechatCodeLogin(DEMO_WECHAT_CODE)
    expect(answer!.status).toBe(1)
    expect(session().profile.phoneNum).toBe('13905961234')
  })

  it('hands back an answer of another status untouched, signing nobody in', async () => {
    const msgId = await smsCode('13905960000')
    // A non-null answer here implies a token, since `applyLoginResponse` turns an answer without
    // one into null before it looks at the status.
    const answer = await session().smsCodeLogin(DEMO_SMS_CODE, msgId, '13905960000')
    expect(answer!.status).toBe(0)
    expect(session().isLoggedIn()).toBe(false)
    expect(await session().smsCodeLogin('0000', msgId, '13905960000')).toBeNull()
  })

  it('keeps the login when the profile cannot be fetched, and asks no partner token', async () => {
    const sent = recordRequests()
    // The HTTP call succeeds and only the body's code says failure. The token was stored before
    // this request, so the login stands while the profile stays the empty entity.
    server.use(http.get(`${environment().baseUrl}/user/wechatLogin/getUser`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })))
    await session().wechatCodeLogin(DEMO_WECHAT_CODE)
    expect(session().isLoggedIn()).toBe(true)
    expect(session().profile.id).toBeNull()
    expect(paths(sent)).not.toContain('/thirdparty/req/app/getToken')
  })

  it('asks no partner token for a user who is not verified', async () => {
    // Changed before the login so that the fetched profile already says false;
    // `refreshUserProfile` goes on to the partner token only for exactly true.
    demo().accounts[0]!.isIdentification = false
    const sent = recordRequests()
    await session().wechatCodeLogin(DEMO_WECHAT_CODE)
    expect(session().profile.isIdentification).toBe(false)
    expect(paths(sent)).not.toContain('/thirdparty/req/app/getToken')
  })

  // The third case shows that the token check comes before the status check: status 0 with a token
  // is handed back, without one it is a failed login like the others.
  it.each([
    ['status 1 without a token', { status: 1 }],
    ['status 1 with an empty token', { status: 1, token: '' }],
    ['status 0 without a token', { status: 0 }],
  ])('takes an answer of %s for a failed login, with a message', async (_case, data) => {
    const sent = recordRequests()
    server.use(http.get(`${environment().baseUrl}/user/wechatLogin/authCode/app/:code`, () => HttpResponse.json({ code: 200, data })))
    expect(await session().wechatCodeLogin('any')).toBeNull()
    expect([session().isLoggedIn(), storage().getString('user_token'), overlay.toast?.text]).toEqual([false, undefined, LOGIN_FAILED_TEXT])
    // The login call is the sole request, so no profile was asked for with a missing token.
    expect(paths(sent)).toEqual(['/user/wechatLogin/authCode/app/any'])
  })

  it('drops a profile and partner token that arrive after the user has logged out', async () => {
    // Keeps the profile answer back until the test calls `answer`, which makes the late arrival
    // certain instead of a matter of timing.
    let answer: () => void = () => undefined
    const held = new Promise<void>((resolve) => (answer = resolve))
    const profileUrl = `${environment().baseUrl}/user/wechatLogin/getUser`
    await signInAs()
    server.use(http.get(profileUrl, async () => {
      await held
      return HttpResponse.json({ code: 200, data: { id: 1001, realName: '林建华', isIdentification: true } })
    }))
    // Deliberately not awaited: the refresh has noted the current token, and the logout then
    // empties it. When the answer comes the two differ, so the profile is dropped before it is
    // stored and the partner token is never requested.
    const refresh = session().refreshUserProfile()
    await session().logout()
    answer()
    await refresh
    expect([session().isLoggedIn(), session().profile.realName, fake.stored.has('user_profile')]).toEqual([false, null, false])
  })
})

describe('refreshing the current health card', () => {
  const storedCard = (json: object) => storage().setString('storageSelectHealthCardKey', encodeJson(HealthCardRowsBean.fromJson(json)))

  it('asks nothing while nobody is logged in', async () => {
    const sent = recordRequests()
    await appData().refreshSelectedHealthCard()
    expect(sent).toEqual([])
  })

  it.each([
    ['a whole card stored with an outdated phone', (card: object) => ({ ...card, unencryptedPhone1: '13000000000', cdPhone1: '130****0000' })],
    ['only the id a logout kept', (card: { id: string }) => ({ id: card.id })],
  ])('restores the server\'s own row of the fresh list, found by the id of %s', async (_, stored) => {
    const account = await signInAs()
    // The row is kept before the stored copy is altered, so the checks compare with the server's
    // values: the outdated 13000000000 must give way to the row's own phone, in memory and in
    // storage.
    const row = account.cards[2]!
    await storage().setString('storageSelectHealthCardKey', JSON.stringify(stored(row)))
    await appData().refreshSelectedHealthCard()
    expect(appData().selectedCard).toMatchObject({ id: row.id, cdNa: row.cdNa, unencryptedPhone1: row.unencryptedPhone1 })
    expect(JSON.parse(fake.stored.get('storageSelectHealthCardKey') as string)).toMatchObject({ id: row.id, unencryptedPhone1: row.unencryptedPhone1 })
  })

  it('leaves card and store as they are for a card of another account, or none stored', async () => {
    await signInAs()
    // Nothing is stored yet at this first refresh; the second one below meets an id that is not in
    // the account's list.
    await appData().refreshSelectedHealthCard()
    expect(appData().selectedCard).toBeNull()
    await storedCard({ id: 'other', cdNa: '路人' })
    await appData().refreshSelectedHealthCard()
    expect(appData().selectedCard).toBeNull()
    expect(fake.stored.get('storageSelectHealthCardKey')).toContain('"other"')
  })

  it('clears the card and stores "null" when the user has no card', async () => {
    const account = await signInAs()
    await storedCard(account.cards[0]!)
    // Emptied only after `cards[0]` has been stored. An empty list clears the stored choice,
    // whereas a list that merely lacks the stored id leaves it alone.
    account.cards = []
    await appData().refreshSelectedHealthCard()
    expect(appData().selectedCard).toBeNull()
    // The key stays present and holds the JSON text for null; it is not removed.
    expect(fake.stored.get('storageSelectHealthCardKey')).toBe('null')
  })

  it('keeps the stored choice when the request fails', async () => {
    const account = await signInAs()
    await storedCard(account.cards[0]!)
    // A network failure, with no answer at all. It must not be taken for an empty list, which
    // would wipe the stored choice.
    server.use(http.get(`${environment().baseUrl}/healthCard/app/cardList`, () => HttpResponse.error()))
    await appData().refreshSelectedHealthCard()
    expect(appData().selectedCard).toBeNull()
    expect(fake.stored.get('storageSelectHealthCardKey')).toContain(account.cards[0]!.id)
  })

  it('ignores a stored text that is not a card', async () => {
    await signInAs()
    // Cut off in the middle, so parsing it throws; the refresh still has to resolve and leave no
    // card selected.
    await storage().setString('storageSelectHealthCardKey', '{"id": 5')
    await appData().refreshSelectedHealthCard()
    expect(appData().selectedCard).toBeNull()
  })
})
