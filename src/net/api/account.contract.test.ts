/*
 * Drives the account API against the demo backend and checks both the answers and the requests
 * behind them. recordRequests is called before the API calls and its array fills as they go out,
 * so the expectations read it afterwards. Values of one answer feed the next call: a msgId goes
 * into the code check, a login token into signIn. Bodies are mostly compared as JSON text, which
 * pins the order of the keys too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DEMO_SMS_CODE, DEMO_WECHAT_CODE } from '../../../mock/data/people'
import { demo } from '../../../mock/state'
import { environment } from '../../core/env/environment'
import { encryptPhoneNumber } from '../../core/helpers/phoneCipher'
import { LoginResponseEntity, SmsResultEntity, UserEntity } from '../../model'
import { lineBelow, netRun, recordRequests, signIn, signInAs, type SentRequest } from '../testing/netTesting'
import { createAccountApi } from './AccountApi'

/**
 * Shortens a request to method, path and query below the base address, such as "GET
 * /user/wechatLogin/getUser".
 */
const line = (request: SentRequest) => lineBelow(environment().baseUrl, request)
const SEEDED_PHONE = '13905961234'

beforeEach(async () => {
  await netRun()
})

describe('AccountApi against the demo backend', () => {
  it('logs in by SMS: code to the encrypted phone in the path, then the login body', async () => {
    const sent = recordRequests()
    const api = createAccountApi()
    const encrypted = encryptPhoneNumber(SEEDED_PHONE)
    const sms = await api.sendSmsCode(encrypted)
    expect(sms).toBeInstanceOf(SmsResultEntity)
    const login = await api.smsLogin(DEMO_SMS_CODE, sms!.msgId!, SEEDED_PHONE)
    expect(login).toBeInstanceOf(LoginResponseEntity)
    expect(login!.status).toBe(1)
    // The path holds the encrypted phone, while the login body below carries the plain one.
    expect(sent.map(line)).toEqual([`POST /user/sms/sendCode/app/${encrypted}`, 'POST /user/sms/smsLogin/app?showLoading=true'])
    expect(await sent[0]!.body).toBe('')
    expect(await sent[1]!.body).toBe(JSON.stringify({ code: DEMO_SMS_CODE, msgId: sms!.msgId, phoneNum: SEEDED_PHONE }))
  })

  it('refuses a wrong code and answers status 0 for an account without WeChat', async () => {
    const api = createAccountApi()
    const sms = await api.sendSmsCode(encryptPhoneNumber('13905960000'))
    // A refused login arrives as null, not as a thrown error.
    expect(await api.smsLogin('0000', sms!.msgId!, '13905960000')).toBeNull()
    // A new code is requested after the failed attempt, and its msgId, not the first one, goes
    // into the second login.
    const again = await api.sendSmsCode(encryptPhoneNumber('13905960000'))
    expect((await api.smsLogin(DEMO_SMS_CODE, again!.msgId!, '13905960000'))!.status).toBe(0)
  })

  it('checks a code, binds WeChat and a phone, with their bodies', async () => {
    const sent = recordRequests()
    const api = createAccountApi()
    const sms = await api.sendSmsCode(encryptPhoneNumber('13700001111'))
    expect(await api.verifySmsLoginCode(DEMO_SMS_CODE, sms!.msgId!, '13700001111')).toBe(true)
    // A WeChat account without a phone gets a binding token, then binds the verified phone.
    const wechat = await api.loginByWechatAuthCode('wx-new-code')
    expect(wechat!.status).toBe(0)
    // bindPhone names no account, only the phone, so the token has to be signed in before it.
    await signIn(wechat!.token!)
    expect(await api.bindPhone('13700001111')).toBe(true)
    expect((await api.getWechatUser())!.phoneNum).toBe('13700001111')
    expect(await api.bindWechat('wx-other', '13700001111')).toBe(true)
    // The phone in the first path is matched by shape, as uppercase hex digits; the SMS login test
    // pins its exact text. Six entries for six API calls also show that signIn sends no request of
    // its own.
    expect(sent.map(line)).toEqual([
      expect.stringMatching(/^POST \/user\/sms\/sendCode\/app\/[0-9A-F]+$/),
      'POST /user/sms/smsLogin/verifyCode/app',
      'GET /user/wechatLogin/authCode/app/wx-new-code?showLoading=true',
      'POST /user/sms/bindPhone/app/13700001111',
      'GET /user/wechatLogin/getUser',
      'POST /user/sms/bindWechat/app',
    ])
    // Indexes follow the list above: 1 is the code check, 5 the WeChat binding.
    expect(await sent[1]!.body).toBe(JSON.stringify({ code: DEMO_SMS_CODE, msgId: sms!.msgId, phoneNum: '13700001111' }))
    expect(await sent[5]!.body).toBe(JSON.stringify({ code: 'wx-other', phoneNum: '13700001111' }))
  })

  it('logs the seeded user in by WeChat and reads, updates and reads the profile', async () => {
    const sent = recordRequests()
    const api = createAccountApi()
    const login = await api.loginByWechatAuthCode(DEMO_WECHAT_CODE)
    expect(login!.status).toBe(1)
    await signIn(login!.token!)
    const user = await api.getWechatUser()
    expect(user).toBeInstanceOf(UserEntity)
    expect(user).toMatchObject({ phoneNum: SEEDED_PHONE, realName: '林建华', isIdentification: true, isBindingWechat: true })
    expect(await api.updateWechatUser('', '老林', '')).not.toBeNull()
    expect((await api.getWechatUser())!.nickName).toBe('老林')
    // Index 2, because the WeChat login and the first profile read went out before it.
    expect(line(sent[2]!)).toBe('PUT /user/wechatLogin/updateUser')
    expect(await sent[2]!.body).toBe('{"avatar":"","nickName":"老林","phoneCode":"","phoneNum":""}')
  })

  it('fetches the partner token as a text, without the overlay', async () => {
    const sent = recordRequests()
    await signInAs()
    expect(await createAccountApi().getThirdpartyToken()).toMatch(/^vrel-/)
    // The missing showLoading=true is what "without the overlay" means in the title.
    expect(sent.map(line)).toEqual(['GET /thirdparty/req/app/getToken'])
  })

  it('cancels the account with the two DELETE requests', async () => {
    const sent = recordRequests()
    const account = await signInAs()
    const api = createAccountApi()
    // No phone is passed, so the signed-in account decides whose deletion this is.
    const sms = await api.sendDeleteAccountCode()
    expect(sms).toBeInstanceOf(SmsResultEntity)
    expect(await api.verifyDeleteAccountCode(DEMO_SMS_CODE, sms!.msgId!)).toBe(true)
    expect(sent.map(line)).toEqual(['DELETE /user/sms/delete/sendCode/app?showLoading=true', 'DELETE /user/sms/delete/verifyCode/app?showLoading=true'])
    expect(await sent[1]!.body).toBe(JSON.stringify({ code: DEMO_SMS_CODE, msgId: sms!.msgId }))
    // toContain compares objects by identity, so this check relies on signInAs returning the demo
    // state's own account object.
    expect(demo().accounts).not.toContain(account)
  })

  it('answers user data only for a known token', async () => {
    // Both reads end in null: first without a sign-in in this test, then with a token that belongs
    // to no account.
    expect(await createAccountApi().getWechatUser()).toBeNull()
    await signIn('unknown')
    expect(await createAccountApi().getWechatUser()).toBeNull()
  })
})
