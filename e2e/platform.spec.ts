/*
 * Calls the app's WeChat bridge from inside the browser page and answers each request in the
 * simulated WeChat's panel. A request is started without being awaited, its outcome is put in a
 * results object on the window, and the test reads that object after tapping in the panel.
 * openWithSimulatedWechat must run first, as it creates the object and refreshes the bridge's view
 * of whether WeChat is installed.
 */
import { expect, test, type Page } from '@playwright/test'
import { openApp, routeNames, screenshotPath } from './support'

// The demo build's simulated WeChat: the app's requests wait in a panel that the test answers in
// WeChat's place. The test starts each request through the WeChat bridge, as a page would.

interface Bridge {
  refreshWechatInstalled(): Promise<boolean>
  requestWechatAuth(): Promise<unknown>
  payWithWeChat(payment: Record<string, string>, callback: (success: boolean, text: string) => void): Promise<void>
  launchMiniProgramWithDisclaimer(path: string, provider: string, programId: string): Promise<void>
}
type Seam = { wechat(): Bridge }
/**
 * A field stays undefined until its request is answered, which is how a poll tells "not yet" from
 * an outcome.
 */
type Results = { auth?: unknown; pay?: [boolean, string]; launched?: boolean }

async function openWithSimulatedWechat(page: Page): Promise<void> {
  await openApp(page, { simulatedWechat: true } as Parameters<typeof openApp>[1])
  // No stored state is given, so the test waits for some route to be open without assuming which
  // one.
  await expect.poll(() => routeNames(page)).not.toEqual([])
  await page.evaluate(async () => {
    const seam = (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__
    ;(window as unknown as { results: Results }).results = {}
    await seam.wechat().refreshWechatInstalled()
  })
}

const results = (page: Page) => page.evaluate(() => (window as unknown as { results: Results }).results)
const panel = (page: Page) => page.getByRole('dialog', { name: '模拟微信（演示）' })

test('a login authorised in the simulated WeChat answers a demo code', async ({ page }) => {
  await openWithSimulatedWechat(page)
  await page.evaluate(() => {
    const bridge = (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.wechat()
    // The promise is deliberately not returned. evaluate would wait for it, and it settles only
    // after the panel is answered, which the test could then never reach.
    void bridge.requestWechatAuth().then((outcome) => ((window as unknown as { results: Results }).results.auth = outcome))
  })
  await expect(panel(page).getByText('微信授权登录')).toBeVisible()
  await page.screenshot({ path: screenshotPath('simulated-wechat-auth') })
  await panel(page).getByRole('button', { name: '允许' }).click()
  await expect(panel(page)).toHaveCount(0)
  // The code is new for each login, so its shape is checked: the demo prefix and 16 letters or
  // digits. Other fields of the outcome are ignored.
  await expect.poll(async () => (await results(page)).auth).toMatchObject({ ok: true, code: expect.stringMatching(/^demo-wechat-[A-Za-z0-9]{16}$/) })
})

test('a payment cancelled in the simulated WeChat reaches the page that started it', async ({ page }) => {
  await openWithSimulatedWechat(page)
  await page.evaluate(() => {
    const bridge = (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.wechat()
    const results = (window as unknown as { results: Results }).results
    // The outcome arrives through the callback, not the promise; both arguments are kept as a
    // pair, here false with the text for the user.
    void bridge.payWithWeChat({ prepayid: 'wx-demo-1', timestamp: '1700000000' }, (success, text) => (results.pay = [success, text]))
  })
  await expect(panel(page).getByText('预支付交易单：wx-demo-1')).toBeVisible()
  await panel(page).getByRole('button', { name: '取消支付' }).click()
  await expect.poll(async () => (await results(page)).pay).toEqual([false, '用户取消支付'])
})

test('a mini program opens after the disclaimer and returns to the app', async ({ page }) => {
  await openWithSimulatedWechat(page)
  await page.evaluate(() => {
    const bridge = (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.wechat()
    void bridge.launchMiniProgramWithDisclaimer('pages/index', '澄川医院', 'gh_demo').then(() => ((window as unknown as { results: Results }).results.launched = true))
  })
  const disclaimer = page.getByRole('dialog').filter({ hasText: '免责提示' })
  // The second argument names the provider in the disclaimer, twice; the third, the program's id,
  // shows up later in the panel.
  await expect(disclaimer).toContainText('即将跳转"澄川医院"微信小程序。相关服务和责任由"澄川医院"承担。')
  await disclaimer.getByText('知道了').click()
  await expect(panel(page).getByText('已打开小程序 gh_demo')).toBeVisible()
  await page.screenshot({ path: screenshotPath('simulated-wechat-mini-program') })
  await panel(page).getByRole('button', { name: '返回健康澄川' }).click()
  await expect(panel(page)).toHaveCount(0)
  // Set once the launch promise has resolved, so this also shows that the launch did not fail.
  expect((await results(page)).launched).toBe(true)
})
