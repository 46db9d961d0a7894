/*
 * Drives the account pages reached from the settings as one of the two seeded users, chosen by the
 * token given to openSettings. The tests move by tapping, compare the full list of routes, and
 * read toasts for what a page refuses. Whether the server was asked is told by recordRequests,
 * which must be called before the tap it watches. What stayed on the phone and what was asked of
 * its permissions come from the stored values and recorded calls of the fakes.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, navigate, openApp, routeNames, screenshotPath } from './support'

// The account pages of the settings: account safety and cancellation with its SMS code, the phone
// change, the nickname and the permission settings.

type Call = { facility: string; call: string; args: unknown[] }
type Seam = { fake: { stored: Map<string, unknown>; calls: Call[] } }

const top = (page: Page) => page.locator('.route-top')
const toast = (page: Page) => page.getByRole('status')
/**
 * The map is turned into a plain object inside the page, so that a value reads as a property. A
 * key that has been removed then reads as undefined, which the cancellation test relies on.
 */
const stored = (page: Page) => page.evaluate(() => Object.fromEntries((window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.stored) as Record<string, unknown>)
const calls = (page: Page, facility: string, call: string) =>
  page.evaluate(([f, c]) => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls.filter((x) => x.facility === f && x.call === c).map((x) => x.args), [facility, call] as const)

/**
 * Starts signed in with the given token and opens the settings above /main. The options are spread
 * last, so a storage among them would replace the consent and the token as a whole.
 */
async function openSettings(page: Page, token: string, options: Record<string, unknown> = {}): Promise<void> {
  await openApp(page, { storage: { ...CONSENTED, user_token: token }, ...options })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await navigate(page, '/mineSetting')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting'])
}

/**
 * Returns a list that goes on growing while the page lives, so callers read its length after the
 * step in question. The pattern must not carry the g flag, because test() would then remember its
 * position and could miss a matching address.
 */
function recordRequests(page: Page, pattern: RegExp): string[] {
  const sent: string[] = []
  page.on('request', (request) => pattern.test(request.url()) && sent.push(request.url()))
  return sent
}

test('account cancellation: the notice needs consent, the code of the account phone, "我再想想" keeps the code, the deletion signs out', async ({ page }) => {
  await openSettings(page, 'demo-token-1002-1')
  await top(page).getByText('账号安全').click()
  await expect(top(page).getByText('注销后账号无法恢复，请谨慎操作')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-account-safe') })
  await top(page).getByText('账号注销').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/accountSafe', '/accountUnsubscribe'])
  const notice = top(page)
  await expect(notice.getByText('健康澄川账号注销须知')).toBeVisible()
  // Asks only that the last clause is in the document, not that it is visible.
  await expect(notice.getByText(/\(3\)其他与该账号相关的内容/)).toBeAttached()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-account-unsubscribe') })

  await notice.getByRole('button', { name: '申请注销' }).click()
  await expect(toast(page)).toHaveText('请阅读并同意《账号注销须知》')
  // Still the four routes down to the notice. This is read after the toast, when the refused tap
  // has been dealt with.
  expect(await routeNames(page)).toHaveLength(4)
  await notice.getByRole('checkbox', { name: '同意账号注销须知' }).click()
  // The state is read from aria-checked and awaited, so the second application is sent with the
  // consent in place.
  await expect(notice.getByRole('checkbox', { name: '同意账号注销须知' })).toHaveAttribute('aria-checked', 'true')
  await notice.getByRole('button', { name: '申请注销' }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/accountSafe', '/accountUnsubscribe', '/unsubscribeSmsVerification'])

  const verify = top(page)
  await expect(verify.getByText('139****0000')).toBeVisible()
  await verify.getByText('确认注销').click()
  // The confirming button inside carries the same words as the button on the page, so it is always
  // looked up within this dialog.
  const dialog = () => page.getByRole('dialog').filter({ hasText: '您确认要现在注销吗？' })
  await dialog().getByRole('button', { name: '确认注销' }).click()
  // The missing code is reported only after the confirmation, which is why the dialog has to be
  // answered first.
  await expect(toast(page)).toHaveText('请填写短信验证码')

  const codes = recordRequests(page, /\/user\/sms\/delete\/sendCode\/app/)
  await verify.getByText('获取验证码').click()
  await expect(verify.getByText(/^\d+s$/)).toBeVisible()
  // While the seconds run, the countdown stands where the button was. Tapping it must not ask for
  // another code, so the list keeps its single entry.
  await verify.getByText(/^\d+s$/).click()
  expect(codes).toHaveLength(1)
  await verify.getByPlaceholder('请填写短信验证码').fill('1234')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-unsubscribe-sms') })
  await verify.getByText('确认注销').click()
  await dialog().getByText('我再想想').click()
  await expect(dialog()).toHaveCount(0)
  await expect(verify.getByPlaceholder('请填写短信验证码')).toHaveValue('1234')
  await verify.getByText('确认注销').click()
  await dialog().getByRole('button', { name: '确认注销' }).click()
  // A finished deletion clears the settings, safety, notice and code pages in one go and leaves
  // only /main.
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  const kept = await stored(page)
  expect(kept.user_token).toBeUndefined()
  expect(kept.user_profile).toBeUndefined()
})

test('phone change: the saved number shows masked, "保存" waits for 11 digits, the code is checked and the new number shows', async ({ page }) => {
  // Has to come before the app opens, so that the app's timers are the controlled ones. Otherwise
  // runFor further down would not move the throttle of the button.
  await page.clock.install()
  await openSettings(page, 'demo-token-1001-1')
  await top(page).getByText('手机号码').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/showPhone'])
  await expect(top(page).getByText('您当前绑定的手机号码是')).toBeVisible()
  await expect(top(page).getByText('139****1234')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-show-phone') })
  await top(page).getByText('更换手机号').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/showPhone', '/alterPhone'])

  const form = top(page)
  const updates = recordRequests(page, /\/user\/wechatLogin\/updateUser/)
  const phone = form.getByPlaceholder('输入11位中国大陆手机号码')
  // Typed key by key, so the field has to drop the letter as it comes: '1390a59' leaves the six
  // digits 139059.
  await phone.pressSequentially('1390a59')
  await expect(phone).toHaveValue('139059')
  // With six digits a tap on save does nothing at all, not even a toast. The code button, tapped
  // next, does explain what is missing.
  await form.getByText('保存').click()
  await expect(toast(page)).toHaveCount(0)
  await form.getByText('获取验证码').click()
  await expect(toast(page)).toHaveText('请输入11位中国大陆手机号码')
  await phone.fill('13905967777')
  // Past the tap throttle of the code button.
  await page.clock.runFor(400)
  await form.getByText('获取验证码').click()
  await expect(form.getByText(/^\d+s$/)).toBeVisible()
  await form.getByPlaceholder('填写短信验证码').fill('9999')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-alter-phone') })
  await form.getByText('保存').click()
  await expect(toast(page)).toHaveText('验证码错误或已失效')
  // The code is checked before the account is changed: a wrong one must not lead to an update
  // request.
  expect(updates).toHaveLength(0)
  // The page keeps its input after a refused code.
  await expect(phone).toHaveValue('13905967777')
  await form.getByPlaceholder('填写短信验证码').fill('1234')
  await form.getByText('保存').click()
  await expect(toast(page)).toHaveText('修改成功')
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/showPhone'])
  await expect(top(page).getByText('139****7777')).toBeVisible()
  // Counted from before the first attempt, so exactly one means that the refused save sent nothing
  // and the accepted one sent a single update.
  expect(updates).toHaveLength(1)
})

test('nickname: prefilled, the clear mark, spaces refused, the new name shown on the settings page', async ({ page }) => {
  await openSettings(page, 'demo-token-1001-1')
  await top(page).getByText('昵称').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/editNickname'])
  const field = top(page).getByPlaceholder('请输入昵称')
  await expect(field).toHaveValue('澄川老林')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-edit-nickname') })
  await top(page).getByRole('button', { name: '清空昵称' }).click()
  await expect(field).toHaveValue('')
  await field.fill('   ')
  await top(page).getByText('提交').click()
  await expect(toast(page)).toHaveText('请输入昵称')
  // Input is cut at 30 characters, so 40 typed ones leave the first 30.
  await field.fill('x'.repeat(40))
  await expect(field).toHaveValue('x'.repeat(30))
  // A leading space does not get a name refused; only a name made of nothing but spaces is. The
  // text search below ignores outer spaces, so it holds whether or not the space is kept.
  await field.fill(' 林医生家属')
  await top(page).getByText('提交').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting'])
  await expect(top(page).getByText('林医生家属')).toBeVisible()
})

test('permission settings follow the phone: granted rows open the system settings, a missing one is requested', async ({ page }) => {
  // Permissions go by number: the requests checked below show 1 behind the camera row, and 15 and
  // 9 behind the photos row. Number 1 has no status at first, only an answer for when it is asked.
  await openSettings(page, 'demo-token-1001-1', { permissionStatuses: { 3: 'granted', 9: 'limited', 15: 'granted' }, permissionRequestAnswers: { 1: 'granted' } })
  await top(page).getByText('隐私设置').click()
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/mineSetting', '/permissionSetting'])
  const rows = top(page)
  const status = (name: string) => rows.locator(`[data-permission="${name}"]`).getByRole('button')
  await expect(status('location')).toHaveText('已开启')
  await expect(status('camera')).toHaveText('去设置')
  // A partly granted album on Android 13 and later is not granted.
  await expect(status('photos')).toHaveText('去设置')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('mine-permissions') })

  await status('location').click()
  await expect.poll(async () => (await calls(page, 'permissions', 'openAppSettings')).length).toBe(1)
  await status('camera').click()
  await expect(status('camera')).toHaveText('已开启')
  // One call with the argument 1. The granted location row tapped before it opened the system
  // settings and requested nothing.
  expect(await calls(page, 'permissions', 'request')).toEqual([[1]])
  await status('photos').click()
  // The photos row asks for 15 first and then for 9, although 15 is already granted; the list is
  // cumulative and starts with the camera's request.
  await expect.poll(async () => (await calls(page, 'permissions', 'request')).map((args) => args[0])).toEqual([1, 15, 9])
})

test("the permission page of the browser build reflects the browser's own grants", async ({ page, context }) => {
  // Granted to the browser context before the app opens, so the page finds the location allowed at
  // its first look. The camera is left out and has to show as missing.
  await context.grantPermissions(['geolocation'])
  await openSettings(page, 'demo-token-1001-1', { browserFacilities: ['permissions'] })
  await top(page).getByText('隐私设置').click()
  const status = (name: string) => top(page).locator(`[data-permission="${name}"]`).getByRole('button')
  await expect(status('location')).toHaveText('已开启')
  await expect(status('camera')).toHaveText('去设置')
  // A browser needs no permission for pictures: a file input asks each time.
  await expect(status('photos')).toHaveText('已开启')
})
