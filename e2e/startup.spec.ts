/*
 * Runs the demo app in a browser page from its first load to "/main", and through launches where
 * consent, the backend or the app's own code is missing. Most tests open the app through
 * `openApp`, which plants a seam object on the window before any page script runs, and then read
 * storage, recorded calls and route history back from that object. Whatever a test blocks, watches
 * or stops has to be set up before the page opens, or the launch has already gone past it. Route
 * changes are polled, since they come some time after the tap that causes them.
 */
import { expect, test, type Page } from '@playwright/test'
import { appAtRest, CONSENTED, openApp, routeNames, screenshotPath, stopClock, type SeamOptions } from './support'

// The first minute of a resident: consent once, the welcome preload, the four tabs.

type Seam = { fake: { stored: Map<string, unknown>; calls: { facility: string; call: string; args: unknown[] }[] }; routeHistory: string[][]; appDataFilled(): string[] }

/**
 * The first argument is the storage key when the call is `set`; for other calls it is whatever
 * they were given first.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls.map((c) => ({ call: c.call, key: c.args[0] })))
/**
 * The Map becomes a plain object so that its entries survive the trip out of the page. The same
 * shape can go back in as the `storage` option of a later launch.
 */
const stored = (page: Page) => page.evaluate(() => Object.fromEntries((window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.stored))
const history = (page: Page) => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.routeHistory)
const filled = (page: Page) => page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.appDataFilled())
/**
 * A stack lists its routes from bottom to top, so its last name is the page the resident sees.
 */
const topsOf = (stacks: string[][]) => stacks.map((names) => names.at(-1))
/** How often the page came on top. */
const timesOnTop = (stacks: string[][], name: string) => topsOf(stacks).filter((top, i, tops) => top === name && tops[i - 1] !== name).length

/**
 * The order is the expected order of sending. The two banner requests differ in nothing but their
 * location, so both patterns are anchored at the end; the weather pattern stays open because the
 * province follows it.
 */
const PRELOAD = [
  /\/displayConfig\/app\/inhabitant\/getSystemConfig$/,
  /\/business\/bannerInfo\/app\/list\?&bannerLocation=1$/,
  /\/business\/convenience\/app\/list\?appEnabled=1$/,
  /\/weather\/common\?source=pc&province=/,
  /\/business\/bannerInfo\/app\/list\?&bannerLocation=2$/,
  /\/business\/newsInfo\/app\/type$/,
]

/** The page's own timings of its backend requests: when each was sent and when its answer was in. */
const backendTimings = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /jkcc\.demo|weather/.test(entry.name))
      .map((entry) => ({ url: entry.name, start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
  )

/**
 * Takes a launch through the consent dialog and returns once "/main" is the one route left. With
 * the default options nothing is stored, which is what makes the dialog appear.
 */
async function consentOnce(page: Page, options: SeamOptions = {}) {
  await openApp(page, options)
  await expect(page.getByRole('dialog', { name: '服务条款与隐私政策' })).toBeVisible()
  // The match has to be exact: "不同意" contains "同意", so a loose match would find the declining
  // button as well.
  await page.getByText('同意', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
}

test('first launch: consent, then the welcome preload in order, then "/main" once', async ({ page }) => {
  await openApp(page)
  const dialog = page.getByRole('dialog', { name: '服务条款与隐私政策' })
  await expect(dialog).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('startup-consent') })

  await page.getByText('同意', { exact: true }).click()
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  expect(await stored(page)).toMatchObject({ privacy_version: '1.0.0', privacy_build: '100', device_first_open: false })
  const writes = (await calls(page)).filter((c) => c.call === 'set').map((c) => c.key)
  // The consent record is written before the first-open flag, so a launch cut off between the two
  // writes never leaves the flag cleared without a consent.
  expect(writes.indexOf('privacy_build')).toBeLessThan(writes.indexOf('device_first_open'))

  const sent = await backendTimings(page)
  // `find` takes the earliest request that fits, so a later repeat of the same request does not
  // disturb the order.
  const preload = PRELOAD.map((pattern) => sent.find((request) => pattern.test(request.url)))
  // A request that was never sent leaves undefined in the list. It has to fail here, because the
  // next line reads the entries without a check.
  expect(preload.every(Boolean)).toBe(true)
  // Each request may start only when the one before has its answer: after an answer at 120 ms, a
  // start at 120 passes and one at 119 fails as overlapping.
  for (let i = 1; i < preload.length; i++) expect(preload[i]!.start).toBeGreaterThanOrEqual(preload[i - 1]!.end)

  await appAtRest(page)
  // Neighbouring history entries with the same top count once: "/welcome", "/main", "/main" gives
  // 1, while "/main", a dialog, "/main" would give 2.
  expect(timesOnTop(await history(page), '/main')).toBe(1)
  await page.screenshot({ path: screenshotPath('startup-main') })
})

test('a second launch skips the dialog', async ({ browser }) => {
  // `browser.newPage` gives each page a context of its own, so the second launch knows nothing of
  // the first except the storage handed over below.
  const first = await browser.newPage()
  await consentOnce(first)
  // Storage lives in the page, so it has to be read before the page closes.
  const kept = await stored(first)
  await first.close()

  const page = await browser.newPage()
  await openApp(page, { storage: kept as SeamOptions['storage'] })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The whole history is searched, not the present stack: a dialog that came and went before
  // "/main" would have left the stack by now.
  const tops = topsOf(await history(page))
  expect(tops).not.toContain('服务条款与隐私政策')
  expect(tops[0]).toBe('/welcome')
})

test('with a backend that does not answer, "/main" opens one second after the welcome page, once, and late answers still fill the data', async ({ page }) => {
  // A stopped clock: the welcome page's second and the backend's delay pass only as the test runs them.
  await page.clock.install()
  // Stopped before the app loads, so none of the welcome page's second passes while the page is
  // loading.
  await stopClock(page)
  // An answer takes 2500 ms, well past the second the welcome page waits, so "/main" cannot owe
  // its opening to an answer.
  await openApp(page, { storage: CONSENTED, backendLatencyMs: 2500 })
  await expect.poll(() => routeNames(page)).toEqual(['/welcome'])
  await page.screenshot({ path: screenshotPath('startup-welcome') })
  // One millisecond short of the second: the welcome page must still be there. The single
  // millisecond run next completes the 1000.
  await page.clock.runFor(999)
  expect(await routeNames(page)).toEqual(['/welcome'])
  await page.clock.runFor(1)
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The page's clock stands at 1000 ms and the first answer is due at 2500, so no data can be
  // filled yet.
  expect(await filled(page)).toEqual([])
  // Brings the clock to 3500 ms, past the first answer. Requests sent one after another would have
  // the second due at 5000, hence a check for the first one's data alone.
  await page.clock.runFor(2500)
  await expect.poll(() => filled(page)).toContain('systemConfig')
  // The late answer must not open "/main" a second time.
  expect(timesOnTop(await history(page), '/main')).toBe(1)
})

test('the bottom bar switches tabs and keeps each tab page; back on "/main" asks once, then exits', async ({ page }) => {
  await consentOnce(page)
  const sections = page.locator('.main-tab-page')
  await expect(sections).toHaveCount(4)
  // The mark is set from outside the app, on the element itself. A tab page that was torn down and
  // built again would come back without it, which is what the check after the return to the first
  // tab relies on.
  await sections.nth(0).evaluate((el) => el.setAttribute('data-kept', 'yes'))

  await page.getByRole('tab', { name: '资讯' }).click()
  await expect(page.getByRole('tab', { name: '资讯' })).toHaveAttribute('aria-selected', 'true')
  // Tab pages that are not chosen stay in the document with the `hidden` attribute, so the
  // attribute is checked and not the presence of the page.
  await expect(sections.nth(2)).not.toHaveAttribute('hidden')
  await expect(sections.nth(0)).toHaveAttribute('hidden')
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('startup-main-info-tab') })
  await page.getByRole('tab', { name: '首页' }).click()
  await expect(sections.nth(0)).toHaveAttribute('data-kept', 'yes')

  await page.goBack()
  await expect(page.getByRole('status')).toHaveText('再点一次退出')
  await page.screenshot({ path: screenshotPath('startup-press-again') })
  const exits = async () => (await calls(page)).filter((c) => c.call === 'exit').length
  // The first press may show the hint but must not exit.
  expect(await exits()).toBe(0)
  await page.goBack()
  await expect.poll(exits).toBe(1)
  // The fake records the exit without closing anything, so the page can still be asked for its
  // routes: the second press must not have popped "/main".
  expect(await routeNames(page)).toEqual(['/main'])
})

test('declining in the browser explains that the app needs consent and offers the terms again', async ({ page }) => {
  await openApp(page)
  await page.getByText('不同意', { exact: true }).click()
  await expect(page.getByText('无法继续使用')).toBeVisible()
  await appAtRest(page)
  await page.screenshot({ path: screenshotPath('startup-declined') })
  await page.getByText('重新查看').click()
  await expect(page.getByText('感谢您信任并使用健康澄川！')).toBeVisible()
  // Declining leaves the storage wholly empty, the same state a first launch starts from.
  expect(await stored(page)).toEqual({})
})

// index.html draws the welcome artwork itself, before the script has run; the app's first page
// draws the same body in the same place and only then takes the copy's place.

interface FirstScreenRecord {
  /**
   * Measured at the same moment as `app`, so the two can be compared; null when the copy had gone
   * before the app's body came.
   */
  copy: string[] | null
  app: string[] | null
  /** At the copy's removal: the app's body is drawn, and which of its pictures are loaded. */
  atTakeOver: { appDrawn: boolean; appPictures: boolean[] } | null
  /**
   * In document order, like `appPictures`, so the same index means the same picture in both.
   */
  copyPictures: boolean[]
  /** The app's body in the first frame without the copy. */
  nextFrame: string[] | null
}

/** In the page, before anything runs: notes the copy's and the app's welcome bodies as each comes and goes. */
function watchFirstScreen(): void {
  // The helpers sit inside the function because it is sent to the page as source text and cannot
  // reach anything declared outside it.
  const boxes = (body: Element) =>
    [body, ...body.querySelectorAll('*')].map((element) => {
      const box = element.getBoundingClientRect()
      // Tag, class and box in one string, so a single comparison covers all three: a picture
      // centred on the screen might end in "0,136 375×395".
      return `${element.tagName}.${element.className} ${box.x},${box.y} ${box.width}×${box.height}`
    })
  // `complete` is also true for a picture that failed to load; a natural width above 0 tells the
  // two apart.
  const pictures = (body: Element) => [...body.querySelectorAll('img')].map((img) => img.complete && img.naturalWidth > 0)
  const record: FirstScreenRecord = { copy: null, app: null, atTakeOver: null, copyPictures: [], nextFrame: null }
  // The window holds the record itself, so later changes show up in it. `__welcomeBoxes` measures
  // afresh at each call and throws when the app has no welcome body.
  Object.assign(window, { __firstScreen: record, __welcomeBoxes: () => boxes(document.querySelector('#root .welcome-body')!) })
  // Before the parser reaches the copy, it is just as absent as after its removal. Without this
  // flag the first mutation would be taken for the take-over.
  let copySeen = false
  // Observer callbacks run before the browser paints the change, so the boxes are taken before a
  // frame can show the new state.
  new MutationObserver((_, observer) => {
    const copy = document.querySelector('#start-screen .welcome-body')
    const app = document.querySelector('#root .welcome-body')
    copySeen ||= copy !== null
    if (app !== null && record.app === null) {
      record.app = boxes(app)
      record.copy = copy === null ? null : boxes(copy)
      record.copyPictures = copy === null ? [] : pictures(copy)
    }
    if (copySeen && document.getElementById('start-screen') === null) {
      // Ends the watch, so the take-over is recorded once.
      observer.disconnect()
      record.atTakeOver = { appDrawn: app !== null, appPictures: app === null ? [] : pictures(app) }
      // The callback runs just before the next paint. It measures the element found now: had the
      // app replaced it by then, its boxes would be empty and the comparison would fail.
      requestAnimationFrame(() => (record.nextFrame = app === null ? [] : boxes(app)))
    }
  }).observe(document, { childList: true, subtree: true })
}

const firstScreenRecord = (page: Page) => page.evaluate(() => (window as unknown as { __firstScreen: FirstScreenRecord }).__firstScreen)

/** Serves index.html without any script: what the page shows until the start script has run. */
const withoutScripts = (page: Page) => page.route(/\.js$/, (route) => route.abort())

test('before any script has run, the page shows the welcome artwork at the design size', async ({ page }) => {
  await withoutScripts(page)
  await page.goto('/')
  const copy = page.locator('#start-screen .welcome-body')
  await expect(copy.getByText('健康澄川', { exact: true })).toBeVisible()
  const pictures = copy.locator('img')
  // `evaluateAll` does not wait for elements or loading, hence the poll until all three pictures
  // have a width.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true, true])
  const box = async (element: ReturnType<Page['locator']>) => {
    const found = await element.boundingBox()
    return found && [found.x, found.y, found.width, found.height].map(Math.round)
  }
  expect(await box(copy)).toEqual([0, 0, 375, 667])
  // Centred in height: (667 − 395) / 2 = 136.
  expect(await box(pictures.nth(0))).toEqual([0, 136, 375, 395])
  expect(await box(pictures.nth(1))).toEqual([0, 50, 263, 167])
  // Centred in width: (375 − 68) / 2 = 153.5, which rounds to 154.
  expect(await box(pictures.nth(2))).toEqual([154, 545, 68, 68])
  await page.screenshot({ path: screenshotPath('startup-before-script') })
})

test('in the Android shell, whose screen is the phone\'s whole width, the artwork spans it before the script has run', async ({ browser }) => {
  // The window is 800 wide in both rounds: a browser holds the artwork to 480, the shell lets it
  // fill all 800.
  for (const [shell, width] of [[false, 480], [true, 800]] as const) {
    const page = await browser.newPage({ viewport: { width: 800, height: 667 } })
    // The bridge has to exist before the document loads. Script files are blocked here, so the
    // page itself must tell the shell from a browser.
    if (shell) await page.addInitScript(() => Object.assign(window, { androidBridge: {} }))
    await withoutScripts(page)
    await page.goto('/')
    expect((await page.locator('#start-screen .welcome-body').boundingBox())?.width).toBe(width)
    await page.close()
  }
})

for (const [launch, storage] of [
  ['a restart', CONSENTED],
  ['a first launch', {}],
] as const) {
  test(`on ${launch} the app draws its welcome body where the page's copy is, with no frame between`, async ({ page }) => {
    await page.addInitScript(watchFirstScreen)
    await openApp(page, { storage })
    // `nextFrame` is the last field to be written; once it is set, the rest of the record is
    // final.
    await expect.poll(async () => (await firstScreenRecord(page)).nextFrame).not.toBeNull()
    const record = await firstScreenRecord(page)
    // Without this, two nulls would pass the comparison below.
    expect(record.copy).not.toBeNull()
    expect(record.app).toEqual(record.copy)
    expect(record.nextFrame).toEqual(record.copy)
    expect(record.atTakeOver?.appDrawn).toBe(true)
    // Each picture the copy showed is loaded in the app's body when the copy goes.
    expect(record.copyPictures.map((shown, i) => shown && record.atTakeOver?.appPictures[i])).toEqual(record.copyPictures)
    if (launch === 'a first launch') {
      // The consent dialog comes over the same body.
      await expect(page.getByRole('dialog', { name: '服务条款与隐私政策' })).toBeVisible()
      expect(await page.evaluate(() => (window as unknown as { __welcomeBoxes(): string[] }).__welcomeBoxes())).toEqual(record.copy)
    }
  })
}

// A first page whose code does not arrive: the artwork goes, the resident is told and can start again.
for (const [launch, storage, chunk] of [
  ['a first launch', {}, /\/assets\/InitialPage-[\w-]+\.js$/],
  ['a restart', CONSENTED, /\/assets\/WelcomePage-[\w-]+\.js$/],
] as const) {
  test(`on ${launch} whose first page cannot load, the artwork goes for a page that says so, and "重试" starts the app again`, async ({ page }) => {
    const uncaught: string[] = []
    // Listening starts before the app opens, so an error during the start itself is caught too.
    page.on('pageerror', (error) => uncaught.push(error.message))
    // The context's route: in the demo the service worker fetches the page's code, out of the page's reach.
    await page.context().route(chunk, (route) => route.abort('internetdisconnected'))
    await openApp(page, { storage })
    const failed = page.getByRole('alert').filter({ hasText: '健康澄川暂时无法启动' })
    await expect(failed).toBeVisible()
    await expect(failed.getByText('网络连接异常，请检查网络后重试')).toBeVisible()
    await expect(page.locator('#start-screen')).toHaveCount(0)
    const retry = failed.getByRole('button', { name: '重试' })
    await expect(retry).toBeVisible()
    await appAtRest(page)
    await page.screenshot({ path: screenshotPath(`startup-failed-${launch === 'a restart' ? 'restart' : 'first-launch'}`) })
    // A lost connection is told to the resident and is not reported as a crash.
    expect(await page.evaluate(() => (window as unknown as { __JKCC_TEST__: Seam }).__JKCC_TEST__.fake.calls.filter((c) => c.call === 'postCatchedException'))).toEqual([])
    expect(uncaught).toEqual([])

    // The block has to go before the tap, or the new start would fail the same way.
    await page.context().unroute(chunk)
    await retry.click()
    // Storage decides where the new start leads: to the consent dialog without a consent, to
    // "/main" with one.
    if (launch === 'a first launch') await expect(page.getByRole('dialog', { name: '服务条款与隐私政策' })).toBeVisible()
    else {
      await expect.poll(() => routeNames(page)).toEqual(['/main'])
      await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true')
    }
    await expect(failed).toHaveCount(0)
  })
}

test('a demo whose backend cannot come up says the app could not start, and "重试" starts it once it can', async ({ page }) => {
  const worker = /\/mockServiceWorker\.js$/
  // Blocks the script of the service worker that plays the backend, while the page's own code
  // still arrives.
  await page.context().route(worker, (route) => route.abort('internetdisconnected'))
  await openApp(page)
  const failed = page.getByRole('alert').filter({ hasText: '健康澄川暂时无法启动' })
  await expect(failed.getByRole('button', { name: '重试' })).toBeVisible()
  await expect(page.locator('#start-screen')).toHaveCount(0)
  await page.context().unroute(worker)
  await failed.getByRole('button', { name: '重试' }).click()
  await expect(page.getByRole('dialog', { name: '服务条款与隐私政策' })).toBeVisible()
})
