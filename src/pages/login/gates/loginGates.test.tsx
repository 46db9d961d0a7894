/*
 * Exercises the login and real-name gates and the start of the verification on a running app with
 * a fake platform, reading their effect from dialogs, the page stack, recorded WeChat calls and
 * sent requests. The gates answer from the session's profile, so each test first signs in and then
 * sets or refreshes that profile to reach the branch it wants.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { demo } from '../../../../mock/state'
import type { FakePlatform } from '../../../core/platform/fakes'
import { startPageRun, type PageRun } from '../../../test/pageRun'
import { userSession } from '../../../app/services/userSessionService'
import { findOrPutWechatService } from '../../../app/wechat/wechatService'
import { UserEntity } from '../../../model'
import { recordRequests, requestsSettled, signInAs } from '../../../net/testing/netTesting'
import { overlay } from '../../../ui/overlay/overlayStore'
import { ensureLoggedIn, ensureRealNameVerified, startRealNameVerification } from './loginGates'

let run: PageRun
let fake: FakePlatform

beforeEach(async () => {
  run = await startPageRun({ fake: { wechatInstalled: true } })
  fake = run.fake
  // The installed flag is read from the fake platform here, before any test reaches a step that
  // goes through WeChat.
  await findOrPutWechatService().refreshWechatInstalled()
})

/**
 * The text runs together in drawing order, title, content, cancel and confirm, which is why the
 * expected strings below look joined.
 */
const dialogText = () => screen.getAllByRole('dialog').at(-1)!.textContent
// A closing dialog stays drawn for its animation: the newest match is the one on top.
const tap = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text).at(-1)!)
    // Yields once inside act, so that promise callbacks queued by the click run before the next
    // check.
    await Promise.resolve()
  })
const launched = () => fake.callsOf('wechat', 'launchMiniProgram')

describe('the login gate', () => {
  it('answers false at once and opens the login page for a signed-out user; true, with nothing opened, once signed in', async () => {
    expect(ensureLoggedIn()).toBe(false)
    await run.navigator.settled()
    expect(run.pageNames()).toEqual(['/wechatLogin'])
    await signInAs()
    expect(ensureLoggedIn()).toBe(true)
    await run.navigator.settled()
    // Still the single page from the first call: the signed-in call added none.
    expect(run.pageNames()).toEqual(['/wechatLogin'])
  })
})

describe('the real-name gate', () => {
  it('offers the verification to a user whose profile says nothing of it, and stays false', async () => {
    await signInAs(demo().accounts[1])
    userSession().profile = UserEntity.fromJson({ phoneNum: '13905960000' })
    // Kept as a promise, because the gate settles only after its dialog closes; awaiting it here
    // would block before the tap that closes it.
    const cancelled = ensureRealNameVerified()
    await waitFor(() => expect(dialogText()).toBe('实名认证是否跳转到实名认证，通过实名后可使用该功能。取消认证'))
    await tap('取消')
    expect(await cancelled).toBe(false)

    const confirmed = ensureRealNameVerified()
    await waitFor(() => screen.getByText('认证'))
    await tap('认证')
    // False even after confirming: the gate reads the profile again, and starting the jump has not
    // changed it. The user has to repeat the action once verified.
    expect(await confirmed).toBe(false)
    // This second dialog belongs to the mini program jump, which asks for its own confirmation
    // before anything launches.
    await waitFor(() => expect(dialogText()).toBe('提示实名认证功能，需跳转至微信，即将跳转微信刷脸认证取消立即跳转'))
    await tap('立即跳转')
    await waitFor(() => expect(launched().map((c) => c.args[0])).toMatchObject([{ path: 'package-sub/mine/set/verify' }]))
  })

  it('passes a verified user without a dialog', async () => {
    await signInAs()
    await userSession().refreshUserProfile()
    expect(await ensureRealNameVerified()).toBe(true)
    // No dialog in the overlay store shows that the true answer came from the profile alone.
    expect(overlay.newest('dialog')).toBeUndefined()
  })
})

describe('starting the verification', () => {
  it('asks a user without WeChat to bind one first, and binds with the empty phone of a profile without one', async () => {
    await signInAs(demo().accounts[1])
    // An empty profile has neither a WeChat binding nor a phone number, which leads to the binding
    // offer and to the empty phone sent later.
    userSession().profile = new UserEntity()
    const sent = recordRequests()
    startRealNameVerification()
    await waitFor(() => expect(dialogText()).toBe('请先绑定微信不绑定绑定'))
    await tap('绑定')
    await waitFor(() => expect(fake.callsOf('wechat', 'sendAuth')).toHaveLength(1))
    // The state is taken from the recorded request, so that the simulated WeChat reply carries the
    // same value back.
    const { state } = fake.callsOf('wechat', 'sendAuth')[0]!.args[0] as { state: string }
    act(() => fake.respondWechat({ kind: 'auth', errCode: 0, errStr: null, code: 'wx-second-user', state }))
    // The toast comes after the profile refresh, so once it shows, the new binding can be read
    // from the session.
    await waitFor(() => expect(overlay.toast?.text).toBe('绑定成功'))
    await requestsSettled()
    const bind = sent.find((r) => r.url.pathname.endsWith('/user/sms/bindWechat/app'))!
    expect(await bind.body).toBe(JSON.stringify({ code: 'wx-second-user', phoneNum: '' }))
    expect(userSession().profile.isBindingWechat).toBe(true)
    // Binding does not carry on into the verification; the user has to start that again.
    expect(launched()).toEqual([])
  })

  it('opens the verification straight away for a user with WeChat bound', async () => {
    await signInAs()
    await userSession().refreshUserProfile()
    startRealNameVerification()
    await waitFor(() => expect(dialogText()).toContain('实名认证功能，需跳转至微信'))
  })
})
