/*
 * Runs WeChat sign-in through the account API against the demo backend, checking which codes reach
 * the seeded account, which get only a binding token, and that a session token outlives a backend
 * reset. User queries depend on the session set by an earlier signIn, so the order of calls within
 * a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { netRun, signIn, signInAs } from '../../src/net/testing/netTesting'
import { createAccountApi } from '../../src/net/api/AccountApi'
import { DEMO_WECHAT_CODE } from '../data/people'
import { demo, resetDemoBackend } from '../state'

// The demo backend's WeChat login: the simulated WeChat of the demo build answers a fresh code for
// every allowed login, and each stands for the seeded user's WeChat.

beforeEach(async () => {
  await netRun()
})

/**
 * Only status 1 starts a session; a status 0 answer is returned without signing in, as its token
 * is for binding.
 */
async function wechatLogin(code: string) {
  const login = await createAccountApi().loginByWechatAuthCode(code)
  if (login?.status === 1) await signIn(login.token!)
  return login
}

describe('the WeChat login of the demo backend', () => {
  // The first code is too short for the simulated pattern and matches the seeded account directly;
  // the other two are mapped to it.
  it.each([DEMO_WECHAT_CODE, 'demo-wechat-a1B2c3D4e5F6g7H8', 'demo-wechat-0000000000000000'])('signs the verified seeded user in with %s', async (code) => {
    expect((await wechatLogin(code))!.status).toBe(1)
    expect(await createAccountApi().getWechatUser()).toMatchObject({ phoneNum: '13905961234', isIdentification: true, isBindingWechat: true })
  })

  // Near misses of the pattern: 15 characters after the prefix, 17, an underscore, and leading
  // text.
  it.each(['demo-wechat-a1B2c3D4e5F6g7H', 'demo-wechat-a1B2c3D4e5F6g7H8X', 'demo-wechat-a1B2c3D4e5F6g7_8', 'x-demo-wechat-a1B2c3D4e5F6g7H8'])(
    'takes %s for a WeChat user without a phone',
    async (code) => {
      const login = await wechatLogin(code)
      expect(login!.status).toBe(0)
      expect(login!.token).toMatch(/^demo-binding-/)
    },
  )

  it('keeps the seeded user\'s WeChat from being bound to another account', async () => {
    await signInAs(demo().accounts[1])
    expect(await createAccountApi().bindWechat('demo-wechat-Zz9Yy8Xx7Ww6Vv5U', '13905960000')).toBeNull()
    // Logging in with the refused code shows that it still leads to the seeded account.
    expect((await wechatLogin('demo-wechat-Zz9Yy8Xx7Ww6Vv5U'))!.status).toBe(1)
    expect((await createAccountApi().getWechatUser())!.phoneNum).toBe('13905961234')
  })
})

describe('a session kept across a reload of the demo', () => {
  it('is still signed in with its token, unless its account is gone', async () => {
    const token = demo().issueToken(demo().accounts[0]!)
    resetDemoBackend()
    await signIn(token)
    expect((await createAccountApi().getWechatUser())!.phoneNum).toBe('13905961234')
    await signIn('demo-token-9999-1')
    expect(await createAccountApi().getWechatUser()).toBeNull()
  })
})
