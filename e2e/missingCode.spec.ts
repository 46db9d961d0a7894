import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, screenshotPath } from './support'

// A page whose code does not arrive (the network lost as it was fetched), on the production build and
// on the demo. As long as the resident has seen nothing but the welcome artwork, the artwork goes for
// the start's failure page; a tab's code missing shows a failure page in the tab. Either "重试" starts
// the app again, and once the code arrives the app goes on as on any start.

type Seam = { __JKCC_TEST__: { fake: { calls: { call: string }[] } } }

const BUILDS = [
  { build: 'the production build', baseURL: process.env.E2E_PROD_BASE_URL, seam: false },
  { build: 'the demo', baseURL: undefined, seam: true },
] as const

const chunk = (page: string): RegExp => new RegExp(`/assets/${page}-[\\w-]+\\.js$`)

/** Refuses a page's code as a lost connection would, until the returned function lets it through. */
async function refuse(page: Page, code: RegExp): Promise<() => Promise<void>> {
  // The context's route: in the demo the service worker fetches the page's code, out of the page's reach.
  await page.context().route(code, (route) => route.abort('internetdisconnected'))
  return () => page.context().unroute(code)
}

const homeTab = (page: Page) => page.getByRole('tab', { name: '首页' })
const startFailed = (page: Page) => page.getByRole('alert').filter({ hasText: '健康澄川暂时无法启动' })
const tabFailed = (page: Page) => page.getByRole('alert').filter({ hasText: '页面加载失败' })

for (const { build, baseURL, seam } of BUILDS) {
  test.describe(`on ${build}`, () => {
    // The consent asks for notifications: the resident allows them (else a toast points to the settings).
    test.use({ baseURL, permissions: seam ? [] : ['notifications'] })
    const uncaught: string[] = []

    test.beforeEach(async ({ page }) => {
      uncaught.length = 0
      page.on('pageerror', (error) => uncaught.push(error.message))
      // The production build's backends are hosts of the real platform: none is reached from a test.
      if (!seam) await page.context().route((url) => url.hostname !== '127.0.0.1', (route) => route.abort('internetdisconnected'))
    })

    test.afterEach(async ({ page }) => {
      expect(uncaught).toEqual([])
      // A lost connection is no fault of the app's: nothing goes to the crash reports.
      if (seam) expect(await page.evaluate(() => (window as unknown as Seam).__JKCC_TEST__.fake.calls.filter((c) => c.call === 'postCatchedException'))).toEqual([])
    })

    /** Opens the app as stored: on the demo's recording fakes, or on the browser's storage. */
    const open = (page: Page): Promise<unknown> => (seam ? openApp(page) : page.goto('/'))

    /** A first launch: the consent dialog, "同意". */
    async function launchFirstTime(page: Page): Promise<void> {
      await open(page)
      await expect(page.getByRole('dialog', { name: '服务条款与隐私政策' })).toBeVisible()
      await page.getByText('同意', { exact: true }).click()
    }

    /** A launch of an app whose consent is on record: the welcome artwork, then the home tab. */
    async function restart(page: Page, code?: RegExp): Promise<(() => Promise<void>) | undefined> {
      if (seam) {
        const letThrough = code === undefined ? undefined : await refuse(page, code)
        await openApp(page, { storage: CONSENTED })
        return letThrough
      }
      // The production build keeps the consent in the browser: launch once, then open the app again.
      await launchFirstTime(page)
      await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true')
      const letThrough = code === undefined ? undefined : await refuse(page, code)
      await page.reload()
      return letThrough
    }

    async function expectStartFailed(page: Page, shot: string): Promise<void> {
      await expect(startFailed(page)).toBeVisible()
      await expect(startFailed(page).getByText('网络连接异常，请检查网络后重试')).toBeVisible()
      await expect(startFailed(page).getByRole('button', { name: '重试' })).toBeVisible()
      await expect(page.locator('#start-screen')).toHaveCount(0)
      await expect(page.locator('.welcome-body')).toHaveCount(0)
      await appAtRest(page)
      await page.screenshot({ path: screenshotPath(`${shot}-${seam ? 'demo' : 'production'}`) })
    }

    async function expectHome(page: Page): Promise<void> {
      await expect(homeTab(page)).toHaveAttribute('aria-selected', 'true')
      await expect(page).toHaveURL(/#\/main$/)
    }

    test('a first launch whose welcome page does not arrive after "同意" says the app could not start; "重试" reaches the home tab', async ({ page }) => {
      const letThrough = await refuse(page, chunk('WelcomePage'))
      await launchFirstTime(page)
      await expectStartFailed(page, 'missing-code-welcome')
      await letThrough()
      await startFailed(page).getByRole('button', { name: '重试' }).click()
      // The browser keeps the consent; the demo's recording store keeps nothing across the new start.
      if (seam) await page.getByRole('dialog', { name: '服务条款与隐私政策' }).getByText('同意', { exact: true }).click()
      await expectHome(page)
      await expect(page.getByRole('dialog', { name: '服务条款与隐私政策' })).toHaveCount(0)
    })

    test('a restart whose home page does not arrive says the app could not start; "重试" reaches the home tab', async ({ page }) => {
      const letThrough = (await restart(page, chunk('MainPage')))!
      await expectStartFailed(page, 'missing-code-main')
      await letThrough()
      await startFailed(page).getByRole('button', { name: '重试' }).click()
      await expectHome(page)
      await expect(startFailed(page)).toHaveCount(0)
    })

    test('a tab whose code does not arrive says so with "重试", which starts the app again; then the tab opens', async ({ page }) => {
      const letThrough = (await restart(page, chunk('mineIndex')))!
      await expectHome(page)
      await page.getByRole('tab', { name: '我的' }).click()
      await expect(tabFailed(page)).toBeVisible()
      await expect(tabFailed(page).getByText('网络连接异常，请检查网络后重试')).toBeVisible()
      await expect(page.getByText('页面出错')).toHaveCount(0)
      await appAtRest(page)
      await page.screenshot({ path: screenshotPath(`missing-code-tab-${seam ? 'demo' : 'production'}`) })
      // The other tabs go on working.
      await homeTab(page).click()
      await expect(tabFailed(page)).toBeHidden()

      await letThrough()
      await page.getByRole('tab', { name: '我的' }).click()
      await tabFailed(page).getByRole('button', { name: '重试' }).click()
      await expectHome(page)
      await page.getByRole('tab', { name: '我的' }).click()
      await expect(page.getByText('登录', { exact: true })).toBeVisible()
      await expect(tabFailed(page)).toHaveCount(0)
    })

    // Once a page with controls shows, a page opened from it whose code is missing is told by a toast,
    // and the resident stays where they were.
    const toldByToast = async (page: Page, stays: RegExp): Promise<void> => {
      await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible()
      await expect(page).toHaveURL(stays)
      await expect(startFailed(page)).toHaveCount(0)
    }

    test('the terms opened from the consent dialog without their code: a toast over the dialog', async ({ page }) => {
      await refuse(page, chunk('agreementModule'))
      await open(page)
      const dialog = page.getByRole('dialog', { name: '服务条款与隐私政策' })
      await dialog.getByText('《隐私政策》').click()
      await toldByToast(page, /#\/initial$/)
      await expect(dialog).toBeVisible()
    })

    test('a page opened from 我的 without its code: a toast over the tab', async ({ page }) => {
      await restart(page, chunk('about'))
      await expectHome(page)
      await page.getByRole('tab', { name: '我的' }).click()
      await page.getByText('关于我们', { exact: true }).click()
      await toldByToast(page, /#\/main$/)
    })
  })
}
