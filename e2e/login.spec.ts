/*
 * Drives the app's sign-in flows in a browser and judges them by the list of open routes, the
 * values left in the app's storage, and the requests or WeChat calls that went out. The tests
 * begin with openSignedOut, which ends on "/main", then reach a login page by navigating or
 * tapping, and share requestCode and smsLogin for the SMS steps. App state is read through the
 * __JKCC_TEST__ object on the page's window. Routes and stored values settle some time after the
 * tap that causes them, so they are polled before anything is read once.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath, stopClock, type SeamOptions } from './support'

// A resident signs in: by SMS code, through WeChat (also a WeChat without a phone, which binds
// one), and the session outlives a restart until the resident logs out.

type Call = { facility: string; call: string; args: unknown[] }
/**
 * Typed by hand and reached by casts through unknown, so the compiler does not compare it with the
 * real object: a member renamed in the app shows up only as a failure inside page.evaluate.
 */
type Seam = {
  fake: { stored: Map<string, unknown>; calls: Call[]; respondWechat(response: unknown): void }
  currentCardName(): string | null
  wechat(): { installed: boolean }
}

/**
 * The Map becomes a plain object inside the page because its entries would not survive the way
 * back from page.evaluate. The result is a snapshot: a key that is not stored reads as undefined,
 * and a later change needs another call.
 */
const stored = (page: Page) => page.evaluate(() => Object.fromEntries((window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.stored) as Record<string, string | boolean | number>)
/**
 * Gives the first argument of each matching call in the order of the log, so the length is also
 * the number of calls. The name travels as an argument because the function runs in the page and
 * cannot see this scope.
 */
const wechatCalls = (page: Page, call: string) =>
  page.evaluate((name) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls.filter((c) => c.facility === 'wechat' && c.call === name).map((c) => c.args[0]), call)
/** Notes the address of every request the page sends from now on. */
function recordRequests(page: Page): string[] {
  // The array is handed back at once and keeps growing as the listener runs. Requests sent before
  // the call are missing from it.
  const sent: string[] = []
  page.on('request', (request) => sent.push(request.url()))
  return sent
}
/**
 * Filters into a new array that does not grow with the recording, so a later count has to call it
 * again.
 */
const matching = (sent: string[], pattern: RegExp) => sent.filter((url) => pattern.test(url))

/**
 * These three return locators, not elements: the search runs anew at each use, so they can be
 * built before the page shows what they name.
 */
const toast = (page: Page) => page.getByRole('status')
const phoneField = (page: Page) => page.getByPlaceholder('输入11位中国大陆手机号码')
const codeField = (page: Page) => page.getByPlaceholder('填写短信验证码')

/**
 * Returns once "/main" is the only route. The options are spread last, so a storage among them
 * would replace the consent instead of adding to it.
 */
async function openSignedOut(page: Page, options: SeamOptions & { wechatInstalled?: boolean; simulatedWechat?: boolean } = {}): Promise<void> {
  await openApp(page, { storage: { ...CONSENTED }, ...options })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // "/main" asks whether WeChat is installed as it starts; the login pages read the answer.
  if (options.wechatInstalled === true || options.simulatedWechat === true) {
    // Without this wait a test could open "/wechatLogin" before the answer is in, and the page
    // would give way to the SMS login as if there were no WeChat.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.wechat().installed)).toBe(true)
  }
}

/**
 * Fills in the number and taps, no more. It does not tick the agreement, so with the row unticked
 * the tap brings up the prompt; callers that ticked it wait for the countdown themselves.
 */
async function requestCode(page: Page, phone: string): Promise<void> {
  // This expectation retries until a single phone field is left, whereas fill fails when its
  // locator matches two.
  await expect(phoneField(page)).toHaveCount(1)
  await phoneField(page).fill(phone)
  await page.getByText('获取验证码').click()
}

test('SMS login: the agreement, one encrypted code request, the countdown, and the login at the fourth digit', async ({ page }) => {
  // Recording starts before the app opens, so the counts below cover the whole test.
  const requests = recordRequests(page)
  await openSignedOut(page)
  await page.clock.install()
  // Without WeChat the login page gives way to the SMS login.
  await navigate(page, '/wechatLogin')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/smsLogin'])
  await expect(page.getByText('登   录')).toBeVisible()
  await page.clock.runFor(600)
  await page.screenshot({ path: screenshotPath('login-sms') })

  await page.getByText('获取验证码').click()
  await expect(toast(page)).toHaveText('请输入11位中国大陆手机号码')
  await page.clock.runFor(400)

  await requestCode(page, '13905961234')
  const prompt = page.getByRole('dialog').filter({ hasText: '登录前，请阅读并同意' })
  await expect(prompt).toContainText('登录前，请阅读并同意《服务协议》及《隐私政策》')
  await page.clock.runFor(3000)
  await page.screenshot({ path: screenshotPath('login-agreement-prompt') })
  // The readings 59s and 58s hold only if the countdown moves by runFor alone, so the clock is
  // stopped before the tap that starts it.
  await stopClock(page)
  // Without exact, 同意 would also match the prompt's sentence 请阅读并同意.
  await prompt.getByText('同意', { exact: true }).click()
  // The prompt's consent ticks the row and the code goes out in the same tap.
  await expect(page.getByRole('checkbox', { name: '同意服务协议及隐私政策' })).toHaveAttribute('aria-checked', 'true')
  await expect(page.getByText('59s')).toBeVisible()
  const sent = matching(requests, /\/user\/sms\/sendCode\/app\//)
  // One in total: neither the tap with an empty field nor the tap that raised the prompt sent a
  // request.
  expect(sent).toHaveLength(1)
  // The last path segment is 32 upper-case hex digits, so the 11-digit number does not stand in
  // the address as typed.
  expect(sent[0]).toMatch(/\/sendCode\/app\/[0-9A-F]{32}$/)

  // Taps during the countdown send nothing.
  await page.getByText('59s').click()
  await page.clock.runFor(1000)
  await expect(page.getByText('58s')).toBeVisible()
  await page.getByText('58s').click()
  await page.screenshot({ path: screenshotPath('login-sms-countdown') })
  expect(matching(requests, /\/user\/sms\/sendCode\/app\//)).toHaveLength(1)
  // With the second already run this makes 1 + 58 = 59 seconds, the whole countdown, and the label
  // offers a new code again.
  await page.clock.runFor(58_000)
  await expect(page.getByText('获取验证码')).toBeVisible()
  await page.clock.resume()

  // Typed key by key with no button tapped afterwards: the fourth digit alone submits, and the
  // count below shows that it did so once.
  await codeField(page).pressSequentially('1234')
  await expect(toast(page)).toHaveText('登录成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  expect(matching(requests, /\/user\/sms\/smsLogin\/app(\?|$)/)).toHaveLength(1)
  const kept = await stored(page)
  expect(kept.user_token).toMatch(/^demo-token-/)
  // The profile is kept as JSON text. toMatchObject compares only the fields named here.
  expect(JSON.parse(String(kept.user_profile))).toMatchObject({ phoneNum: '13905961234', realName: '林建华' })
})

test('SMS login of an account without WeChat: signed in, then the binding offer', async ({ page }) => {
  await openSignedOut(page)
  await navigate(page, '/wechatLogin')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/smsLogin'])
  await page.getByRole('checkbox', { name: '同意服务协议及隐私政策' }).click()
  await requestCode(page, '13905960000')
  // The clock is not stopped in this test, so any number of seconds is accepted.
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  await codeField(page).fill('1234')
  const offer = page.getByRole('dialog').filter({ hasText: '现在绑定微信吗？' })
  await expect(offer).toBeVisible()
  // The token is stored while the offer is still open, so the login does not depend on how the
  // offer is answered.
  expect((await stored(page)).user_token).toMatch(/^demo-token-/)
  await page.screenshot({ path: screenshotPath('login-bind-wechat-offer') })
  await offer.getByText('跳过').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
})

test('a wrong code keeps the page, and the code field takes four characters at most', async ({ page }) => {
  await openSignedOut(page)
  await navigate(page, '/wechatLogin')
  await page.getByRole('checkbox', { name: '同意服务协议及隐私政策' }).click()
  await requestCode(page, '13905961234')
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  // Five digits go in and the field keeps 9876. That is already a full code, so it is submitted
  // and the refusal follows without another tap.
  await codeField(page).fill('98765')
  await expect(codeField(page)).toHaveValue('9876')
  await expect(toast(page)).toHaveText('验证码错误或已失效')
  expect(await routeNames(page)).toEqual(['/main', '/smsLogin'])
  expect((await stored(page)).user_token).toBeUndefined()
})

test('WeChat login through the simulated WeChat', async ({ page }) => {
  await openSignedOut(page, { simulatedWechat: true })
  await navigate(page, '/wechatLogin')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
  await expect(page.getByText('微信快捷登录')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('login-wechat') })

  // Declining the agreement sends no authorisation.
  await page.getByText('微信快捷登录').click()
  await page.getByRole('dialog').filter({ hasText: '登录前' }).getByText('取消').click()
  const simulated = page.getByRole('dialog', { name: '模拟微信（演示）' })
  await expect(simulated).toHaveCount(0)

  await page.getByText('微信快捷登录').click()
  // The same prompt was declined a moment ago; last() takes the newer one should both be in the
  // document.
  await page.getByRole('dialog').filter({ hasText: '登录前' }).last().getByText('同意', { exact: true }).click()
  await simulated.getByRole('button', { name: '允许' }).click()
  await expect(toast(page)).toHaveText('登录成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  expect(JSON.parse(String((await stored(page)).user_profile))).toMatchObject({ phoneNum: '13905961234', isBindingWechat: true })
})

test('a WeChat without a phone binds one on the SMS page, and only then is signed in', async ({ page }) => {
  await openSignedOut(page, { wechatInstalled: true })
  await navigate(page, '/wechatLogin')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
  await page.getByRole('checkbox', { name: '同意服务协议及隐私政策' }).click()
  await page.getByText('微信快捷登录').click()
  await expect.poll(() => wechatCalls(page, 'sendAuth')).toHaveLength(1)
  // The state is made by the app and unknown beforehand, so it is taken from the recorded call and
  // echoed in the answer, as WeChat does.
  const state = ((await wechatCalls(page, 'sendAuth')) as { state: string }[])[0]!.state
  await page.evaluate((authState) => {
    ;(window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.respondWechat({ kind: 'auth', errCode: 0, errStr: null, code: 'wx-new-resident', state: authState })
  }, state)

  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin', '/smsLogin'])
  await expect(page.getByText('应国家部门要求，互联网注册用户需提供移动电话号码进行身份认证。')).toBeVisible()
  await expect(page.getByRole('checkbox')).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('login-bind-phone') })
  // WeChat has approved, yet no token is stored: the session starts only once a phone is bound.
  expect((await stored(page)).user_token).toBeUndefined()

  await requestCode(page, '13700001111')
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  await codeField(page).fill('1234')
  await expect(toast(page)).toHaveText('绑定成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  const kept = await stored(page)
  // The prefix tells this session from one of an ordinary SMS login, whose token starts with
  // demo-token-.
  expect(kept.user_token).toMatch(/^demo-binding-/)
  expect(JSON.parse(String(kept.user_profile))).toMatchObject({ phoneNum: '13700001111', isBindingWechat: true })
})

const currentCardName = (page: Page) => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.currentCardName())

/**
 * Needs an SMS login page with the agreement unticked, since the click toggles it. It returns on
 * the toast, when the login pages may still be closing, so callers poll for what should follow.
 */
async function smsLogin(page: Page, phone: string): Promise<void> {
  await page.getByRole('checkbox', { name: '同意服务协议及隐私政策' }).click()
  await requestCode(page, phone)
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  await codeField(page).fill('1234')
  await expect(toast(page)).toHaveText('登录成功')
}

/**
 * Tab pages that are not shown stay in the document with the hidden attribute. Texts such as 门诊缴费
 * occur on more than one tab, so lookups are confined to the visible one.
 */
const shownTab = (page: Page) => page.locator('.main-tab-page:not([hidden])')

// A login goes back where the resident was; it never opens the page the entry asked for.
const ENTRIES = [
  { entry: 'the home tile 门诊缴费 (it opens the login itself)', tab: '首页', tap: (page: Page) => shownTab(page).locator('.home-entry').filter({ hasText: '门诊缴费' }).click(), shown: '.home-index' },
  {
    entry: 'the home tab\'s 出院信息 (the login guard stands in for its page)',
    tab: '首页',
    tap: (page: Page) => shownTab(page).getByRole('region', { name: '住院服务' }).getByText('出院信息', { exact: true }).click(),
    shown: '.home-index',
  },
  { entry: 'the mine tab\'s 门诊缴费 (the login guard stands in for its page)', tab: '我的', tap: (page: Page) => shownTab(page).getByText('门诊缴费', { exact: true }).click(), shown: '.mine-page' },
]

// Each entry becomes a test of its own. The marker in shown is checked before the tap and again
// after the login, which proves the return to the same tab.
for (const { entry, tab, tap, shown } of ENTRIES) {
  test(`a login opened by ${entry} closes back to that tab, the page not opened`, async ({ page }) => {
    await openSignedOut(page)
    await page.locator('.main-tab-bar').getByRole('tab', { name: tab }).click()
    await expect(shownTab(page).locator(shown)).toBeVisible()
    await tap(page)
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/smsLogin'])
    await smsLogin(page, '13905961234')
    await expect.poll(() => routeNames(page)).toEqual(['/main'])
    await expect(shownTab(page).locator(shown)).toBeVisible()
    // The poll above is content with the first moment "/main" stands alone. Reading the routes
    // again at rest catches a page that opens late.
    await appAtRest(page)
    expect(await routeNames(page)).toEqual(['/main'])
  })
}

test('a login left without signing in closes back to the tab, nothing opened and nobody signed in', async ({ page }) => {
  await openSignedOut(page)
  await navigate(page, '/healthCardList')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/smsLogin'])
  // The anchored pattern accepts either label, but not a longer name that merely contains one.
  await page.getByRole('button', { name: /^(返回|关闭)$/ }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await expect(shownTab(page).locator('.home-index')).toBeVisible()
  expect((await stored(page)).user_token).toBeUndefined()
})

test('with WeChat, a guarded page lands on the WeChat login, whose "验证码登录" leads on; the login closes both', async ({ page }) => {
  await openSignedOut(page, { wechatInstalled: true })
  await navigate(page, '/healthCardList')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
  await page.getByText('验证码登录').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin', '/smsLogin'])
  // Back from the SMS page returns to the WeChat login beneath it.
  await page.getByRole('button', { name: '返回' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/wechatLogin'])
  await page.getByText('验证码登录').click()
  await smsLogin(page, '13905961234')
  // Both login pages close, and nothing opens over the page below them.
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await appAtRest(page)
  expect(await routeNames(page)).toEqual(['/main'])
})

// Each browser.newPage() has a context of its own, so nothing passes between the four pages except
// the storage handed to openApp. That is how a restart on the same phone is played.
test('a kept session comes back at start with its current card; a signed-out phone keeps nothing personal of the user', async ({ browser }) => {
  const first = await browser.newPage()
  await openSignedOut(first)
  await navigate(first, '/wechatLogin')
  await smsLogin(first, '13905961234')
  await expect.poll(() => routeNames(first)).toEqual(['/main'])
  // This token can arrive after the login pages have closed; a snapshot taken earlier could lack
  // it.
  await expect.poll(async () => (await stored(first)).vrel_token).toMatch(/^vrel-/)
  const kept = await stored(first)
  await first.close()

  // The resident chose the second family card on this phone earlier.
  const withCard = { ...kept, storageSelectHealthCardKey: JSON.stringify({ id: '100102', cdNa: '林思远' }) }
  const second = await browser.newPage()
  await openApp(second, { storage: withCard })
  await expect.poll(() => routeNames(second)).toEqual(['/main'])
  await expect.poll(() => currentCardName(second)).toBe('林思远')
  await second.close()

  // The backend no longer knows the login: the app signs out, and the phone keeps nothing personal
  // of the user: of the current card only its id, for the next login.
  const third = await browser.newPage()
  // Only the token differs from the second start; the profile, the other token and the chosen card
  // are still there to be cleared.
  await openApp(third, { storage: { ...withCard, user_token: 'demo-token-9999-1' } })
  await expect.poll(() => routeNames(third)).toEqual(['/main', '/smsLogin'])
  const left = await stored(third)
  for (const key of ['user_token', 'user_profile', 'vrel_token']) expect(left[key], key).toBeUndefined()
  // Compared as exact text, so the name 林思远 must be gone and the id 100102 kept.
  expect(left.storageSelectHealthCardKey).toBe('{"id":"100102"}')
  expect(await currentCardName(third)).toBeNull()
  await third.close()

  const fourth = await browser.newPage()
  await openApp(fourth, { storage: left })
  // With no token left to refuse, this start stays on "/main"; the login appears only when a
  // guarded page is asked for.
  await expect.poll(() => routeNames(fourth)).toEqual(['/main'])
  await navigate(fourth, '/healthCardList')
  await expect.poll(() => routeNames(fourth)).toEqual(['/main', '/smsLogin'])
  // The same resident logs in again: the card chosen before is current again, as the server's row.
  await smsLogin(fourth, '13905961234')
  // Storage held only the id, so the name shown here cannot have come from the phone.
  await expect.poll(() => currentCardName(fourth)).toBe('林思远')
})

test('the real-name gate: a partner page turns an unverified resident to the verification, in the mini program', async ({ page }) => {
  await openSignedOut(page, { wechatInstalled: true })
  await navigate(page, '/wechatLogin')
  await page.getByText('验证码登录').click()
  await page.getByRole('checkbox', { name: '同意服务协议及隐私政策' }).last().click()
  await requestCode(page, '13905960000')
  await expect(page.getByText(/^\d+s$/)).toBeVisible()
  await codeField(page).fill('1234')
  await page.getByRole('dialog').filter({ hasText: '现在绑定微信吗？' }).getByText('跳过').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])

  await navigate(page, '/mMall', {})
  const gate = page.getByRole('dialog').filter({ hasText: '是否跳转到实名认证，通过实名后可使用该功能。' })
  await expect(gate).toContainText('实名认证')
  // The partner page itself has closed; the dialog is over "/main".
  await expect.poll(() => routeNames(page)).toEqual(['/main', ''])
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('login-real-name-gate') })
  await gate.getByText('认证', { exact: true }).click()
  const jump = page.getByRole('dialog').filter({ hasText: '实名认证功能，需跳转至微信，即将跳转微信刷脸认证' })
  await expect(jump).toContainText('提示')
  await jump.getByText('立即跳转').click()
  // Matching against a one-element array also requires exactly one launch; fields other than path
  // are not compared.
  await expect.poll(() => wechatCalls(page, 'launchMiniProgram')).toMatchObject([{ path: 'package-sub/mine/set/verify' }])
})
