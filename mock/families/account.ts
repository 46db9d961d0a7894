/*
 * Answers the app's requests for sign-in, binding and the profile from the demo state. A code goes
 * through two requests: sendCode stores it under a new message id, and a later route hands id and
 * code to checkCode, which uses it up. Login by SMS, or by a WeChat user already bound, ends in
 * loginAnswer with a session token. An unbound WeChat user gets a binding token instead, which the
 * bindPhone route later turns into a session token. Handlers wrapped in signedIn receive the
 * account and change it in place.
 */
import { settings } from '../../src/core/settings'
import { decryptHex } from '../crypto'
import { DEMO_SMS_CODE, wechatUserOf } from '../data/people'
import { signedIn } from '../http/auth'
import { fail, ok, okPlain } from '../http/envelopes'
import { jsonBody, mainRoute, textOf } from '../http/routes'
import { signInState } from '../slices/account'
import { demo, type DemoAccount } from '../state'

// Login and account: SMS codes (every phone receives the demo code 1234), SMS and WeChat login,
// WeChat and phone binding, the profile, account cancellation and the partner platform's token.

const PHONE = /^1\d{10}$/

/**
 * Tells only whether WeChat is bound; the stored code itself stays out of the answer.
 */
function profileOf(account: DemoAccount) {
  return {
    nickName: account.nickName,
    avatar: account.avatar,
    phoneNum: account.phone,
    realName: account.realName,
    idCardNum: account.idCardNum,
    isIdentification: account.isIdentification,
    isBindingWechat: account.wechatCode !== null,
    id: account.id,
  }
}

function sendCode(phone: string): Response {
  const msgId = `msg-${demo().nextSerial()}-${Date.now()}`
  // Codes are filed by message id, not by phone, so several can be pending for one number.
  signInState().codes.set(msgId, { phone, code: DEMO_SMS_CODE })
  // The middle four digits are masked: 13812345678 is answered as 138****5678.
  return ok({ code: 'OK', phoneNum: `${phone.slice(0, 3)}****${phone.slice(7)}`, msgId }, '验证码已发送')
}

/** Checks a typed code against the code sent for that message; the code is used up. */
function checkCode(msgId: string, code: string, phone: string | null): boolean {
  const pending = signInState().codes.get(msgId)
  // A mismatch returns before the delete, so a mistyped code can be tried again with the same
  // message id. A null phone skips the phone comparison.
  if (pending === undefined || pending.code !== code || (phone !== null && pending.phone !== phone)) return false
  signInState().codes.delete(msgId)
  return true
}

/**
 * Status 1 means WeChat is already bound, 0 that it is not.
 */
function loginAnswer(account: DemoAccount): Response {
  return ok({ status: account.wechatCode === null ? 0 : 1, token: demo().issueToken(account) }, '登录成功')
}

export const accountRoutes = [
  mainRoute('post', '/user/sms/sendCode/app/:phone', ({ params }) => {
    const phone = decryptHex(params.phone ?? '', settings.phoneAesKey)
    return phone !== null && PHONE.test(phone) ? sendCode(phone) : fail('手机号码格式不正确')
  }),

  mainRoute('post', '/user/sms/smsLogin/app', async ({ request }) => {
    const body = await jsonBody(request)
    const phone = textOf(body.phoneNum)
    if (!PHONE.test(phone)) return fail('手机号码格式不正确')
    if (!checkCode(textOf(body.msgId), textOf(body.code), phone)) return fail('验证码错误或已失效')
    return loginAnswer(demo().accountOfPhone(phone))
  }),

  mainRoute('post', '/user/sms/smsLogin/verifyCode/app', async ({ request }) => {
    const body = await jsonBody(request)
    // A successful check uses the code up here, so the same message id cannot log in afterwards.
    return checkCode(textOf(body.msgId), textOf(body.code), textOf(body.phoneNum)) ? ok(true, '验证成功') : fail('验证码错误或已失效')
  }),

  mainRoute('get', '/user/wechatLogin/authCode/app/:code', ({ params }) => {
    const wechatUser = wechatUserOf(params.code ?? '')
    const account = demo().accounts.find((a) => a.wechatCode === wechatUser)
    if (account !== undefined) return loginAnswer(account)
    // A WeChat account without a phone: its token only serves to bind one.
    const token = `demo-binding-${demo().nextSerial()}`
    // Kept apart from the session tokens until bindPhone moves it over.
    signInState().bindingTokens.set(token, wechatUser)
    return ok({ status: 0, token }, '请绑定手机号')
  }),

  mainRoute('post', '/user/sms/bindWechat/app', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const code = textOf(body.code)
    if (code === '') return fail('微信授权失败')
    const wechatUser = wechatUserOf(code)
    // The account itself is left out, so binding the same WeChat user again succeeds.
    if (demo().accounts.some((other) => other !== account && other.wechatCode === wechatUser)) return fail('该微信已绑定其他账号')
    account.wechatCode = wechatUser
    return ok(true, '绑定成功')
  })),

  mainRoute('post', '/user/sms/bindPhone/app/:phone', ({ request, params }) => {
    const header = request.headers.get('Authorization') ?? ''
    const wechatCode = signInState().bindingTokens.get(header.slice('Bearer '.length))
    const phone = params.phone ?? ''
    // Without a binding token the caller is either not signed in at all, which gives 401, or
    // already has an account and so a phone.
    if (wechatCode === undefined) return demo().accountOf(request) === undefined ? fail('认证失败，无法访问系统资源', 401) : fail('该账号已绑定手机号')
    if (!PHONE.test(phone)) return fail('手机号码格式不正确')
    const account = demo().accountOfPhone(phone)
    account.wechatCode = wechatCode
    // The token the app already holds becomes its session token, so no new login is needed; the
    // binding entry then goes, so it serves once.
    demo().tokens.set(header.slice('Bearer '.length), account)
    signInState().bindingTokens.delete(header.slice('Bearer '.length))
    return ok(true, '绑定成功')
  }),

  mainRoute('get', '/user/wechatLogin/getUser', signedIn((_call, account) => ok(profileOf(account)))),

  mainRoute('put', '/user/wechatLogin/updateUser', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    const phone = textOf(body.phoneNum)
    if (phone !== '' && !PHONE.test(phone)) return fail('手机号码格式不正确')
    if (phone !== '' && demo().accounts.some((other) => other !== account && other.phone === phone)) return fail('该手机号已绑定其他账号')
    // Every check stands above the first assignment, so a refused update changes nothing. An empty
    // field means "leave as it is", so no value can be cleared here.
    if (textOf(body.nickName) !== '') account.nickName = textOf(body.nickName)
    if (textOf(body.avatar) !== '') account.avatar = textOf(body.avatar)
    if (phone !== '') account.phone = phone
    return okPlain('修改成功')
  })),

  mainRoute('delete', '/user/sms/delete/sendCode/app', signedIn((_call, account) => sendCode(account.phone))),

  mainRoute('delete', '/user/sms/delete/verifyCode/app', signedIn(async ({ request }, account) => {
    const body = await jsonBody(request)
    // The phone is taken from the account, not the body, so a code sent to another number does not
    // cancel it.
    if (!checkCode(textOf(body.msgId), textOf(body.code), account.phone)) return fail('验证码错误或已失效')
    demo().removeAccount(account)
    return ok(true, '账号已注销')
  })),

  mainRoute('get', '/thirdparty/req/app/getToken', signedIn((_call, account) => {
    if (!account.isIdentification) return fail('请先完成实名认证')
    return ok(`vrel-${account.id}-${demo().nextSerial()}`)
  })),
]
