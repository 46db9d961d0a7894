/*
 * Walks through the mine tab and the pages behind it, with fakes in place of WeChat, the
 * permissions, the gallery and the temporary files. The stored token, or its absence, decides who
 * is signed in, and the other start options describe the phone. After a tap the whole list of
 * route names is compared, which proves both where the app went and what lies beneath. What the
 * app asked of the phone is read from the recorded calls; what it asked of the server comes from
 * request listeners, attached before the step they observe. A check for absence needs an earlier
 * wait, because a count of zero also holds on a page not yet drawn.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath, type SeamOptions } from './support'

// The mine tab and the settings, permission, about, follow-us, update-record and FAQ pages, driven
// as a resident would.

type Call = { facility: string; call: string; args: unknown[] }
/**
 * Only the parts of the seam used here. The casts of window to this type are not checked against
 * the app, so a renamed member shows up when the test runs, not when it compiles.
 */
type Seam = { fake: { calls: Call[]; respondWechat(response: unknown): void }; wechat(): { installed: boolean } }

// The seeded, verified user with WeChat bound and two unread messages; 1002 is not verified and has no WeChat.
const VERIFIED = { ...CONSENTED, user_token: 'demo-token-1001-1' }
const UNVERIFIED = { ...CONSENTED, user_token: 'demo-token-1002-1' }

/**
 * A locator is looked up anew at each use. A constant made from it, such as settings or about
 * below, therefore means whichever route is on top at that moment, and fits its page again after
 * going back.
 */
const top = (page: Page) => page.locator('.route-top')
const toast = (page: Page) => page.getByRole('status')
/**
 * Gives the argument list of each matching call, oldest first: one deletion of a folder reads as
 * [['/fake-temp/cacheimage']]. The two names go in as one tuple because evaluate passes a single
 * argument.
 */
const calls = (page: Page, facility: string, call: string) =>
  page.evaluate(([f, c]) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls.filter((x) => x.facility === f && x.call === c).map((x) => x.args), [facility, call] as const)

type Options = SeamOptions & Record<string, unknown>

/**
 * Starts the app and switches to the mine tab. The tab is part of /main and adds no route, so the
 * lists below still begin with '/main' alone. A start that raises a dialog first cannot use this
 * helper, since the dialog has to be answered before the tab is tapped.
 */
async function openMineTab(page: Page, options: Options = {}): Promise<void> {
  await openApp(page, options)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await page.locator('.main-page').getByText('我的', { exact: true }).click()
  await expect(page.locator('.mine-page')).toBeVisible()
}

test('mine tab signed out: the login entry without a badge, and it leads to the login', async ({ page }) => {
  await openMineTab(page, { storage: { ...CONSENTED } })
  const mine = page.locator('.mine-page')
  await expect(mine.getByText('登录', { exact: true })).toBeVisible()
  // Means something only after the login entry is visible: before that the tab may simply not have
  // drawn its badge.
  await expect(mine.locator('.mine-badge')).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-signed-out') })
  await mine.getByText('登录', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/smsLogin'])
})

test('mine tab signed in: nickname, real-name tag, unread badge, shortcuts and tools; the badge reloads after the messages', async ({ page }) => {
  await openMineTab(page, { storage: VERIFIED })
  const mine = page.locator('.mine-page')
  await expect(mine.getByText('澄川老林')).toBeVisible()
  await expect(mine.getByText('已实名')).toBeVisible()
  await expect(mine.locator('.mine-badge')).toHaveText('2')
  // Exact matching keeps a title from being found inside a longer text. The locator must also
  // resolve to one element, so a title shown twice fails as well.
  for (const title of ['问诊记录', '咨询记录', '续方挂号', '挂号记录', '门诊缴费', '住院预缴', '便民订单', '我的报告', '体检报告', '量表分析', '常用工具', '我的处方', '我的检查检验', '我的关注', '问诊评价', '收货地址管理', '常见问题', '联系客服', '关于我们']) {
    await expect(mine.getByText(title, { exact: true })).toBeVisible()
  }
  await expect(mine.locator('.mine-red-dot')).toHaveCount(0)
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-signed-in') })

  // Reading every message in the message centre: the badge goes when the page is left.
  const counts: string[] = []
  // Attached only now, so the request that filled the badge at the start is not counted. A
  // listener hears nothing of earlier requests, hence it has to be in place before the message
  // centre opens.
  page.on('request', (request) => request.url().includes('/getNoReadNum') && counts.push(request.url()))
  await mine.getByText('消息', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/message'])
  await top(page).getByText('全部已读').click()
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // At least one new request for the unread number must have gone out since the tap on the
  // messages; a badge that merely vanished would not be enough.
  await expect.poll(() => counts.length).toBeGreaterThan(0)
  await expect(mine.locator('.mine-badge')).toHaveCount(0)

  // The real-name tag of a verified user shows the verified identity.
  await mine.getByText('已实名').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/realVerifyInfo'])
  await expect(top(page).getByText('实名认证成功')).toBeVisible()
  await expect(top(page).getByText('林建华')).toBeVisible()
  // The identity number shows masked: 4 digits, 10 stars, 3 digits and a last digit or X, which
  // makes 18 characters.
  await expect(top(page).getByText(/^\d{4}\*{10}\d{3}[\dX]$/)).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-real-verify-info') })
})

test('mine tab of an unverified user without WeChat: the tag offers the binding first; review mode hides the consultation entries', async ({ page }) => {
  // The package info is what puts the app into review mode here: version 1.0.2 is ahead of the
  // 1.0.0 that the about page shows when a test gives none.
  await openMineTab(page, { storage: UNVERIFIED, packageInfo: { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '1.0.2', buildNumber: '200' } })
  const mine = page.locator('.mine-page')
  await expect(mine.getByText('未实名>>')).toBeVisible()
  // Without exact matching, so a longer text containing these words would fail the check too. The
  // tag awaited above shows that the tab has been drawn.
  await expect(mine.getByText('问诊记录')).toHaveCount(0)
  for (const title of ['我的处方', '我的检查检验', '我的关注', '问诊评价']) await expect(mine.getByText(title, { exact: true })).toHaveCount(0)
  for (const title of ['挂号记录', '体检报告', '收货地址管理', '常见问题', '联系客服', '关于我们']) await expect(mine.getByText(title, { exact: true })).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-review-mode') })
  await mine.getByText('未实名>>').click()
  // The dialog and the toast further down carry the same words, and their roles tell them apart.
  // The dialog has to be gone before the next tap, as it would lie over the tab.
  const dialog = page.getByRole('dialog').filter({ hasText: '请先绑定微信' })
  await expect(dialog).toBeVisible()
  await dialog.getByText('不绑定').click()
  await expect(dialog).toHaveCount(0)
  // The customer-service chat needs a bound WeChat too.
  await mine.getByText('联系客服').click()
  await expect(toast(page)).toHaveText('请先绑定微信')
})

test('an app needing an update marks "关于我们"; the about page checks, lists its links and opens its footer pages', async ({ page }) => {
  // Version 0.9.0 makes the app offer an update at its start, so this test opens the tab by hand
  // after declining. Declining does not clear the need: the red dot and the "有新版本" mark are
  // expected afterwards.
  await openApp(page, { storage: VERIFIED, packageInfo: { appName: '健康澄川', packageName: 'cn.chengchuan.health', version: '0.9.0', buildNumber: '50' } } as Options)
  // The start-up check offers the update.
  const offer = page.getByRole('dialog').filter({ hasText: '发现新版本' })
  await expect(offer).toBeVisible()
  await offer.getByText('以后再说').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await page.locator('.main-page').getByText('我的', { exact: true }).click()
  const mine = page.locator('.mine-page')
  await expect(mine.locator('.mine-red-dot')).toHaveCount(1)
  await mine.getByText('关于我们').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about'])
  const about = top(page)
  await expect(about.getByText('V 0.9.0')).toBeVisible()
  await expect(about.getByText('有新版本')).toBeVisible()
  for (const title of ['更新记录', '服务协议', '隐私政策', '已收集个人信息清单', '第三方共享清单', '关注我们', '检查更新']) await expect(about.getByText(title, { exact: true })).toBeVisible()
  await expect(about.getByText('澄川市卫生健康委员会')).toBeVisible()
  await expect(about.getByText('技术支持：云岫数据服务有限公司')).toBeVisible()
  await expect(about.getByText(/^IPC备案号：.+ >$/)).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-about') })

  // A check asked for by hand must raise its dialog again although the offer at the start was
  // declined. Its wording differs from that offer, which tells the two apart.
  await about.getByText('检查更新').click()
  await expect(page.getByRole('dialog').filter({ hasText: '检测到更新，请前往应用市场更新。' })).toBeVisible()
  await page.getByRole('dialog').getByText('以后再说').click()

  await about.getByText('隐私政策').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about', '/agreement'])
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about'])
  await top(page).getByText('技术支持：云岫数据服务有限公司').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about', '/webView'])
})

test('an up-to-date app says so; update records open their notes; follow-us jumps through the WeChat prompt', async ({ page }) => {
  // WeChat has to be present for the last part, where the picture of the code raises the jump
  // prompt. The test without WeChat gets a toast at the same tap.
  await openApp(page, { storage: VERIFIED, wechatInstalled: true } as Options)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/about')
  await expect(top(page).getByText('V 1.0.0')).toBeVisible()
  await top(page).getByText('检查更新').click()
  await expect(toast(page)).toHaveText('当前已是最新版本')

  await top(page).getByText('更新记录').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about', '/updateRecord'])
  await expect(top(page).getByText('0.9.2')).toBeVisible()
  await expect(top(page).getByText('2024-06-18')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-update-records') })
  await top(page).getByText('1.0.0').click()
  const sheet = page.locator('.app-sheet')
  await expect(sheet).toContainText('新增电子健康卡亲情账户')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-update-record-sheet') })
  // The first step back closes only the sheet, the second leaves the update records. Waiting for
  // the sheet to go in between keeps the two apart; together they must end on /about and not on
  // /main.
  await page.goBack()
  await expect(sheet).toHaveCount(0)
  await page.goBack()

  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about'])
  await top(page).getByText('关注我们').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/about', '/follow'])
  await expect(top(page).getByText('"健康澄川"是澄川市卫生健康委员会官方健康服务平台,为您提供以下服务:', { exact: true })).toBeVisible()
  await expect(top(page)).not.toContainText('dud+uravudiz')
  await expect(top(page).getByText('住院登记、住院预缴金便捷充值服务')).toBeVisible()
  await expect(top(page).getByText('更多医疗健康服务正在建设中，敬请期待。')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-follow') })
  await top(page).getByRole('img', { name: '公众号二维码' }).click()
  const prompt = page.getByRole('dialog').filter({ hasText: '此功能需要跳转健康澄川微信小程序' })
  await expect(prompt).toBeVisible()
  await prompt.getByText('立即跳转').click()
  // The launch may follow the tap with a delay, so the recorded calls are polled until there is
  // exactly one.
  await expect.poll(async () => (await calls(page, 'wechat', 'launchMiniProgram')).length).toBe(1)
  // Searched as text, so that the test depends on the path of the mini program page and not on the
  // shape of the other arguments.
  expect(JSON.stringify(await calls(page, 'wechat', 'launchMiniProgram'))).toContain('package-sub/mine/tools/follow')
})

test('follow-us without WeChat says so and opens nothing', async ({ page }) => {
  await openApp(page, { storage: VERIFIED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/follow')
  await top(page).getByRole('img', { name: '公众号二维码' }).click()
  await expect(toast(page)).toHaveText('请先安装微信')
  // Read only after the toast has appeared. Straight after the tap the list would be empty even if
  // a launch were still on its way.
  expect(await calls(page, 'wechat', 'launchMiniProgram')).toHaveLength(0)
})

test('FAQ: the first category at once, another from the drawer, an answer in a sheet', async ({ page }) => {
  await openMineTab(page, { storage: { ...CONSENTED } })
  await page.locator('.mine-page').getByText('常见问题').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/faq'])
  const faq = top(page)
  await expect(faq.getByText('账号与登录')).toBeVisible()
  await expect(faq.getByText('收不到短信验证码怎么办？')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-faq') })
  await faq.getByText('全部问题').click()
  const drawer = page.getByRole('navigation', { name: '导航菜单' })
  await expect(drawer.getByText('问题分类')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-faq-drawer') })
  // Looked up inside the drawer, because the same words become the header of the page once the
  // category is chosen.
  await drawer.getByText('预约挂号').click()
  // The header and a question of the new category are awaited first, so the missing old question
  // means that the list was replaced, not that it was still loading.
  await expect(faq.locator('.faq-header')).toContainText('预约挂号')
  await expect(faq.getByText('预约成功后如何取消？')).toBeVisible()
  await expect(faq.getByText('收不到短信验证码怎么办？')).toHaveCount(0)
  await faq.getByText('退号后费用多久退回？').click()
  const sheet = page.locator('.app-sheet')
  // The question stands in the list as well, so it is sought within the sheet to prove that the
  // sheet belongs to the tapped row.
  await expect(sheet).toContainText('退号后费用多久退回？')
  await expect(sheet).toContainText('1-3个工作日到账')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-faq-answer') })
})

test('settings: rows, cache size and its clearing, WeChat binding state, logout back to the tab', async ({ page }) => {
  // The three file sizes add up to 3145827 bytes. Divided by 1048576 that is 3.0001, which the
  // settings page shows as "3.0 M".
  await openMineTab(page, { storage: VERIFIED, wechatInstalled: true, tempFolders: { '/fake-temp/cacheimage': [1048576, 2097152, 99] } })
  // The visible main page does not yet prove that the app knows about WeChat, so the flag itself
  // is awaited before the settings are opened.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.wechat().installed)).toBe(true)
  await page.locator('.mine-page').getByText('设置', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting'])
  const settings = top(page)
  await expect(settings.getByText('澄川老林')).toBeVisible()
  await expect(settings.getByText('13905961234')).toBeVisible()
  await expect(settings.getByText('已绑定')).toBeVisible()
  await expect(settings.getByText('已实名')).toBeVisible()
  await expect(settings.getByText('3.0 M')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-settings') })

  // For a bound account the row only says so. The account without a binding starts an
  // authorisation at this same tap in the test further down.
  await settings.getByText('绑定微信').click()
  await expect(toast(page)).toHaveText('已绑定微信')
  await settings.getByText('实名认证').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/realVerifyInfo'])
  await page.goBack()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting'])

  await settings.getByText('清理缓存').click()
  const clear = page.getByRole('dialog').filter({ hasText: '您确定清理缓存？' })
  await clear.getByText('确认').click()
  // The waiting text has to be caught while the deletion runs; afterwards the new size must show
  // and the text must be gone.
  await expect(page.getByText('请稍等...')).toBeVisible()
  await expect(settings.getByText('0.0 M')).toBeVisible()
  await expect(page.getByText('请稍等...')).toHaveCount(0)
  // Equality with a list of one call proves that this folder was deleted, that it happened once
  // and that no other folder was touched.
  expect(await calls(page, 'tempFiles', 'deleteFolder')).toEqual([['/fake-temp/cacheimage']])

  await settings.getByText('隐私设置').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/permissionSetting'])
  await page.goBack()
  // No route check after going back: the tap waits until the top route holds this row, which
  // happens once the permission page is gone.
  await settings.getByText('退出登录').click()
  const logout = page.getByRole('dialog').filter({ hasText: '退出将不能进行使用健康澄川的部分服务，您确认要现在退出吗？' })
  await logout.getByText('我再想想').click()
  // The refused dialog must be gone before the row is tapped again, otherwise the confirmation
  // below could not find a single dialog.
  await expect(logout).toHaveCount(0)
  await settings.getByText('退出登录').click()
  await page.getByRole('dialog').getByText('确认退出').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // Signing out drops the settings route and leaves the mine tab selected, now with the login
  // entry in place of the nickname.
  await expect(page.locator('.mine-page').getByText('登录', { exact: true })).toBeVisible()
  await expect(page.locator('.mine-page .mine-badge')).toHaveCount(0)
})

test('settings of a user without WeChat binding: binding through the WeChat answer, then the avatar from the album through the editor and upload', async ({ page }) => {
  // A 1 × 1 PNG.
  const picture = { name: 'me.png', bytes: [...Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')] }
  // The numbers 9 and 15 are the ones the photos row asks for in mineAccount.spec.ts. With both
  // granted, the picture choice is not held up by a permission request.
  await openApp(page, { storage: UNVERIFIED, wechatInstalled: true, galleryPicks: [picture], permissionStatuses: { 9: 'granted', 15: 'granted' } } as Options)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await expect.poll(() => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.wechat().installed)).toBe(true)
  await navigate(page, '/mineSetting')
  const settings = top(page)
  await expect(settings.getByText('未绑定')).toBeVisible()
  await expect(settings.getByText('未实名')).toBeVisible()
  await settings.getByText('绑定微信').click()
  await expect.poll(async () => (await calls(page, 'wechat', 'sendAuth')).length).toBe(1)
  // WeChat returns the state it was sent, so the answer below takes it from the recorded request.
  // The index is valid because the poll above waited for that one call.
  const state = ((await calls(page, 'wechat', 'sendAuth'))[0]![0] as { state: string }).state
  await page.evaluate((authState) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.respondWechat({ kind: 'auth', errCode: 0, errStr: null, code: 'wx-resident-0000', state: authState }), state)
  await expect(toast(page)).toHaveText('绑定成功')
  await expect(settings.getByText('已绑定')).toBeVisible()
  // Bound now: the verification opens in the mini program.
  await settings.getByText('实名认证').click()
  const prompt = page.getByRole('dialog').filter({ hasText: '即将跳转微信刷脸认证' })
  await expect(prompt).toBeVisible()
  await prompt.getByText('取消').click()
  await expect(prompt).toHaveCount(0)

  // Keeps the method of each upload request, so the list ['POST'] stands for one upload sent as a
  // POST.
  const uploads: string[] = []
  page.on('request', (request) => request.url().includes('/common/upload') && uploads.push(request.method()))
  // The avatar is taken to be the first button on the page that holds a picture. Another such
  // button placed before it would be tapped instead.
  await settings.getByRole('button').filter({ has: page.locator('img') }).first().click()
  const sheet = page.locator('.app-sheet')
  await expect(sheet.getByText('拍照')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-avatar-sheet') })
  await sheet.getByText('相册').click()
  // The picked picture goes through the image editor first.
  await expect.poll(() => routeNames(page)).toContain('/ImageEditorPage')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-avatar-editor') })
  // Searched in the whole page and not in the top route, so the word must occur only once while
  // the editor is open.
  await page.getByText('完成').click()
  await expect.poll(() => uploads).toEqual(['POST'])
  // The picture shown must come from an upload address, which rules out a mere preview of the
  // local file.
  await expect(settings.locator('img[src*="profile/upload/"]')).toBeVisible()
})

// Back from the follow-us mini program: a resident signed in has their profile asked for anew once;
// one signed out is asked for nothing and stays where they were.
for (const [who, storage, profileRequests] of [
  ['signed out', CONSENTED, 0],
  ['signed in', VERIFIED, 1],
] as const) {
  test(`${who}, back from the follow-us mini program the resident stays on the page, the profile asked for ${profileRequests} time(s)`, async ({ page }) => {
    const profiles: string[] = []
    // Attached before the app opens, so the list also holds what the start asks for; that share is
    // taken off below.
    page.on('request', (request) => {
      if (request.url().includes('/user/wechatLogin/getUser')) profiles.push(request.url())
    })
    // Here WeChat is played by a dialog in the page, whose button can bring the resident back. The
    // recording fake used above only notes the launch.
    await openMineTab(page, { storage, simulatedWechat: true })
    await page.locator('.mine-page').getByText('关于我们').click()
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/about'])
    await top(page).getByText('关注我们').click()
    await expect.poll(() => routeNames(page)).toEqual(['/main', '/about', '/follow'])
    await top(page).getByRole('img', { name: '公众号二维码' }).click()
    await page.getByRole('dialog').filter({ hasText: '此功能需要跳转健康澄川微信小程序' }).getByText('立即跳转').click()
    const wechat = page.getByRole('dialog', { name: '模拟微信（演示）' })
    await expect(wechat).toContainText('package-sub/mine/tools/follow')
    // What the start asked for is in; only the return's own request is counted.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/user/wechatLogin/getUser')).length)).toBe(profiles.length)
    // The browser lists a resource when its loading has ended, while the listener counts at
    // sending; equal numbers mean that no profile request is still under way. If the start asked
    // once, this is 1, and a signed-in return must bring the list to 2.
    const before = profiles.length
    await wechat.getByText('返回健康澄川').click()
    await expect(wechat).toHaveCount(0)
    // Only an expected request can be waited for. With zero expected the poll would pass at once
    // and prove nothing, so that case rests on the count after the app has settled.
    if (profileRequests > 0) await expect.poll(() => profiles.length - before).toBe(profileRequests)
    await appAtRest(page)
    expect(await routeNames(page)).toEqual(['/main', '/about', '/follow'])
    // Counted once more at the end, so that a second request sent late fails the signed-in case
    // and a first one fails the signed-out case.
    expect(profiles.length - before).toBe(profileRequests)
  })
}
