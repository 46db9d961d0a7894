import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { CONSENTED, openApp, routeNames } from './support'

// A restart's network, read from the page's own resource timings: the code of the next pages is on
// its way before it is needed. The demo build's source maps tell which script holds which page.
// The files themselves are read from the build's folder, not fetched again from the preview server:
// a test's fetches reuse kept-alive connections the server may be closing just then.

interface Loaded {
  url: string
  start: number
  end: number
}

const loadedResources = (page: Page): Promise<Loaded[]> =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming
      return { url: timing.name, start: timing.startTime, end: timing.responseEnd }
    }),
  )

/** The welcome page's last preload step: the news types. */
const isLastPreloadAnswer = (entry: Loaded): boolean => /\/business\/newsInfo\/app\/type$/.test(entry.url)

/** A file of the served build, by the address the page fetched it from; null when the build has none. */
async function builtFile(url: string): Promise<string | null> {
  try {
    return await readFile(join(process.env.E2E_BUILD_DIR!, new URL(url).pathname), 'utf8')
  } catch {
    return null
  }
}

const sourcesOfScript = new Map<string, Promise<string[]>>()

/** The source modules a built script holds, read once from its map. */
function sourcesOf(url: string): Promise<string[]> {
  let sources = sourcesOfScript.get(url)
  if (sources === undefined) {
    // A script without a map holds no page.
    sources = builtFile(`${url}.map`).then((map) => (map === null ? [] : (JSON.parse(map) as { sources: string[] }).sources))
    sourcesOfScript.set(url, sources)
  }
  return sources
}

/** The scripts the page loaded that hold a source module matching `source`. */
async function scriptsHolding(page: Page, source: RegExp): Promise<Loaded[]> {
  const scripts = (await loadedResources(page)).filter((entry) => /\/assets\/[^/]+\.js$/.test(new URL(entry.url).pathname))
  const sources = await Promise.all(scripts.map((script) => sourcesOf(script.url)))
  return scripts.filter((_, i) => sources[i]!.some((name) => source.test(name)))
}

test('on a restart the welcome page comes with the first script, and "/main" is fetched before the preload ends', async ({ page }) => {
  await openApp(page, { storage: CONSENTED, backendLatencyMs: 150 })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The welcome page opens "/main" after a second even when the preload is not in (a slow backend,
  // a busy machine): its last answer is timed once it has arrived.
  await expect.poll(async () => (await loadedResources(page)).some(isLastPreloadAnswer)).toBe(true)

  const loaded = await loadedResources(page)
  const initialUrl = await page.evaluate(() => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src)
  const initialScript = loaded.find((entry) => entry.url === initialUrl)
  const lastPreloadAnswer = loaded.find(isLastPreloadAnswer)
  const [welcome] = await scriptsHolding(page, /\/WelcomePage\.tsx$/)
  const [main] = await scriptsHolding(page, /\/MainPage\.tsx$/)
  expect([initialScript, lastPreloadAnswer, welcome, main].every(Boolean)).toBe(true)
  // Side by side with the initial script, not after it has run.
  expect(welcome!.start).toBeLessThan(initialScript!.end)
  expect(main!.start).toBeLessThan(lastPreloadAnswer!.end)
})

test('once "/main" shows, the pages its tabs lead to are fetched while the browser is idle, and none opens', async ({ page }) => {
  await openApp(page, { storage: CONSENTED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  await expect.poll(async () => (await scriptsHolding(page, /\/HospitalListPage\.tsx$/)).length).toBe(1)
  expect(await routeNames(page)).toEqual(['/main'])
})

test('the initial styles come inside index.html: no stylesheet of theirs is fetched, not even by a page whose code asks for them', async ({ page }) => {
  await openApp(page, { storage: CONSENTED })
  await expect.poll(() => routeNames(page)).toEqual(['/main'])
  // The scan page's code lists the initial styles among what it needs.
  await page.evaluate(() => (window as unknown as { __JKCC_TEST__: { openMediaPage(name: string): void } }).__JKCC_TEST__.openMediaPage('qrScan'))
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/QrScanPage'])
  const inline = await page.evaluate(() => [...document.querySelectorAll('style')].map((style) => style.textContent))
  const stylesheets = (await loadedResources(page)).map((entry) => entry.url).filter((url) => url.endsWith('.css'))
  expect(stylesheets).not.toEqual([])
  const texts = await Promise.all(stylesheets.map(builtFile))
  expect(stylesheets.filter((_, i) => inline.includes(texts[i]!))).toEqual([])
})
